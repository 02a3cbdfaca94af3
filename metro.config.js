// Expo's Metro settings, with .txt files packaged as assets (the chart page's copy of plotly.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = config;

module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^d3-format$': '<rootDir>/node_modules/d3-format/dist/d3-format.js',
  },
  // The chart page's copy of plotly.js is an asset, as Metro packages it.
  transform: { '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // Screen tests run whole flows; a loaded CI machine can take several seconds for one.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
};

/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// Launching resolves at once; ActivityAction is empty, so an action constant read from it is
// undefined in tests.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve()), ActivityAction: {} }));
// Native modules without a JavaScript side in Jest: the libraries' own mocks where they ship one.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Both media store calls reject by default, so a test that expects an export to succeed queues its
// own result first. The __esModule flag makes a default import give the object under default.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: { copyToMediaStore: jest.fn(() => Promise.reject(new Error('No media store in tests.'))) },
    fs: { stat: jest.fn(() => Promise.reject(new Error('No media store in tests.'))) },
  },
}));

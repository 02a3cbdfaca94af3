module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^d3-format$': '<rootDir>/node_modules/d3-format/dist/d3-format.js',
  },
  // Screen tests run whole flows; a loaded CI machine can take several seconds for one.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
};

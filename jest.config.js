module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^d3-format$': '<rootDir>/node_modules/d3-format/dist/d3-format.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
};

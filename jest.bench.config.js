// Runs the benchmarks under scripts/bench, allowing each ten minutes (600000 ms).
module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['**/scripts/bench/**/*.bench.ts'],
  moduleNameMapper: {
    '^d3-format$': '<rootDir>/node_modules/d3-format/dist/d3-format.js',
  },
  testTimeout: 600000,
};

/* global __dirname */
// `npm run bench:list`: the app's jest set-up, running only the benchmarks in scripts/.
const path = require('path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/scripts/*.test.tsx'],
};

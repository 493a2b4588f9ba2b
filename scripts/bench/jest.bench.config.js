// The list benchmark runs under Jest with the app's own set-up, but never with `npm test`:
// run it with `npx jest -c scripts/bench/jest.bench.config.js`.
const path = require('node:path');

const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};

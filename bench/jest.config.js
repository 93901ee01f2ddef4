const path = require('node:path');

const app = require('../jest.config.js').projects.find(({ displayName }) => displayName === 'app');

// The benchmarks run with the app's Jest set-up (transforms, aliases, adapter mocks) under the
// node environment, so the clients speak real HTTP to the local API. Only `npm run bench` uses it.
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testEnvironment: 'node',
  testTimeout: 120_000,
};

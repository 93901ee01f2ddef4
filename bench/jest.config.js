const path = require('node:path');

const app = require('../jest.config.js').projects.find(({ displayName }) => displayName === 'app');

const rootDir = path.resolve(__dirname, '..');

// Only `npm run bench` uses this. The HTTP benchmark runs with the app's Jest set-up (transforms,
// aliases, adapter mocks) under the node environment, so the clients speak real HTTP to the local
// API. The build benchmarks export the app themselves and drive Chromium: plain Node, no app set-up.
module.exports = {
  // One at a time: an export beside the HTTP rounds would count as the hooks' cost.
  maxWorkers: 1,
  // An export takes minutes on a busy machine; the HTTP benchmark sets its own, shorter limit.
  testTimeout: 900_000,
  projects: [
    {
      ...app,
      displayName: 'bench',
      rootDir,
      roots: ['<rootDir>/bench'],
      testMatch: ['**/refresh.bench.ts'],
      testEnvironment: 'node',
    },
    {
      displayName: 'build',
      rootDir,
      roots: ['<rootDir>/bench'],
      testMatch: [
        '**/webLoad.bench.ts',
        '**/androidBundle.bench.ts',
        '**/homeShowcases.bench.ts',
        '**/lists.bench.ts',
      ],
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};

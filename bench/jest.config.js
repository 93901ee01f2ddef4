const path = require('node:path');

const app = require('../jest.config.js').projects.find(({ displayName }) => displayName === 'app');

const rootDir = path.resolve(__dirname, '..');

// Only `npm run bench` uses this. The HTTP benchmark runs with the app's Jest set-up (transforms,
// aliases, adapter mocks) under the node environment, so the clients speak real HTTP to the local
// API. The build benchmarks export the app themselves and drive Chromium: plain Node, no app set-up.
module.exports = {
  projects: [
    {
      ...app,
      displayName: 'bench',
      rootDir,
      roots: ['<rootDir>/bench'],
      testMatch: ['**/refresh.bench.ts'],
      testEnvironment: 'node',
      testTimeout: 120_000,
    },
    {
      displayName: 'build',
      rootDir,
      roots: ['<rootDir>/bench'],
      testMatch: ['**/webLoad.bench.ts', '**/androidBundle.bench.ts'],
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // An export takes minutes on a busy machine.
      testTimeout: 900_000,
    },
  ],
};

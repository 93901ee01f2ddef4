const path = require('node:path');
const process = require('node:process');

const expoPreset = require('jest-expo/jest-preset');

// Every run keeps one clock zone, neither UTC nor Brasília, whatever the machine's: a time read in
// the phone's zone where it must not be then fails everywhere. The Brasília-time tests run again in
// a second one (test/secondClockZone.test.ts). Jest's workers inherit it.
process.env.TZ = process.env.VAREL_SECOND_CLOCK_ZONE ? 'America/Los_Angeles' : 'Asia/Tokyo';

// Packages published as ES modules that Jest must transform besides the Expo defaults.
const esmPackages = [
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'immer',
  'reselect',
  'styled-components',
  '@shopify/flash-list',
  '@sentry/core',
];

// Jest's transform cache stays in the clone, not in the system's temporary folder.
const JEST_CACHE = path.join(__dirname, 'node_modules', '.cache', 'jest');

module.exports = {
  // A bound for a test that hangs, not a pace to keep: Jest's own 5 s is missed on a loaded machine.
  testTimeout: 30_000,
  // A worker that has grown past this after a file is replaced by a fresh one: with a worker per
  // core, the grown ones otherwise crowd a shared machine's memory until every file crawls.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      displayName: 'app',
      cacheDirectory: JEST_CACHE,
      clearMocks: true,
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      // Reanimated's native entry files need a frame loop Jest lacks; its resolver picks the web ones.
      resolver: 'react-native-reanimated/jest/resolver',
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/test/$1',
        // Tests that run the app against the local API start it through this alias.
        '^@dev/(.*)$': '<rootDir>/dev/$1',
      },
    },
    {
      displayName: 'api',
      cacheDirectory: JEST_CACHE,
      testEnvironment: 'node',
      roots: ['<rootDir>/dev', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // @fastify/static requires content-disposition, published as an ES module only: Node loads
      // it as it is, Jest's module system needs it transformed.
      transformIgnorePatterns: ['/node_modules/(?!content-disposition/)'],
    },
  ],
};

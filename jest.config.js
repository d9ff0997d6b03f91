const os = require('node:os');

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// node_modules packages that must go through babel: React Native ships untranspiled code, and
// several dependencies are ESM-only.
const transformAllowlist = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'until-async',
  'rettime',
  '@open-draft',
  'headers-polyfill',
  'set-cookie-parser',
  'tough-cookie',
  'intl-messageformat',
  '@formatjs',
  'yaml',
  'uuid',
  'change-case',
  '@zedux',
  'marked',
  'github-slugger',
  '@jsamr',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/tools/**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transform: {
    '^.+\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
    '^.+\\.ya?ml$': '<rootDir>/tools/metro/yaml-jest-transformer.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'yml'],
  // jest-expo resolves the "react-native" export condition, under which msw maps msw/node to null.
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The map SDK's native views cannot run under Jest: the app's tests render the test map, and
    // the device map's own test mocks the SDK.
    '^@/platform/map$': '<rootDir>/src/platform/map/index.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformAllowlist.join('|')})).*(?<!\\.mjs)$`,
    '/node_modules/@react-native/babel-preset/',
  ],
  // Half the cores this process may use (a "50%" counts every core of the machine, also those a
  // pinned run cannot reach); the other steps of the test command run beside it.
  maxWorkers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
  // A worker keeps what each file left in its heap and grew past 2 GB over a run; one past this
  // is replaced before its next file, so two runs on one machine stay within its memory.
  workerIdleMemoryLimit: '1GB',
  // A test's own limit: rendering a page tree or starting a local server can take seconds, and
  // many times that when two runs share a machine. Time-outs under test run on fake timers, never
  // against this.
  testTimeout: 90_000,
};

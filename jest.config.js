// Packages shipped as untranspiled ESM (or .mjs) must pass through babel under jest.
const transpiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  '@reduxjs/.*',
  'immer',
  'reselect',
  'qs',
];

// The negative lookahead leaves a package untransformed unless the name straight after
// "node_modules/" begins with a listed pattern, so "redux" lets "redux-thunk" through babel too.
// The sandbox project runs in plain node without jest.setup.ts, so its tests get none of the
// native mocks or the act() checks.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/index.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(hono|@hono)/)`],
    },
  ],
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'redux-persist',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'mime',
  'd3-.*',
  'internmap',
  'jwt-decode',
  'axios-retry',
  'is-retry-allowed',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

const shared = {
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  moduleNameMapper: {
    '^expo/virtual/env$': '<rootDir>/test/env.js',
    // The chart packages ship ES modules as .mjs, which the React Native preset does not
    // transform; their UMD builds load as they are.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
    // As in metro.config.js: every import of these icon sets gets the app's trimmed set.
    '^(?:@expo/vector-icons|react-native-vector-icons)/(Ionicons|MaterialCommunityIcons|MaterialIcons|SimpleLineIcons)$':
      '<rootDir>/src/components/iconSets/$1',
  },
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  // Screen tests talk to real loopback servers; under a full parallel run they need room.
  testTimeout: 60000,
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/test/setupLogic.ts'],
      testMatch: ['<rootDir>/{src,sandbox,test}/**/__tests__/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'ui',
      preset: 'jest-expo',
      setupFiles: [...shared.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/test/setupUi.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      moduleNameMapper: { ...shared.moduleNameMapper },
    },
  ],
};

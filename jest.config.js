/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/jestSetup.ts'],
  setupFilesAfterEnv: ['./test/jestAfterEnv.ts'],
  // A cold transform cache (a fresh clone) makes the first test of a big screen slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18next|react-i18next|@native-html/.*|@jsamr/.*|entities|domhandler|domutils|htmlparser2|dom-serializer|domelementtype|css-to-react-native|csstype|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};

/** Logic and screen tests; every platform kind is answered by its in-memory fake. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/dev-clinic', '<rootDir>/test'],
  moduleNameMapper: {
    '^(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-redux|redux|sql\\.js))',
  ],
};

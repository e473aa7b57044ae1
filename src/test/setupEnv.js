/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// expo-crypto's native module is mocked to return nothing; ids must still be unique.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// The native secure store has no working jest mock; use the in-memory fake.
jest.mock('@/platform/secureStore', () => ({
  secretStore: require('@/platform/secureStore/fake').createFakeSecretStore(),
}));
// The phone's signature pad draws in a native web view that jest does not have; use the fake.
jest.mock('@/platform/signature', () => require('@/platform/signature/fake'));

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { fetch, FormData, Headers, Request, Response } from 'undici';

// Expo's fetch reaches no server under Jest; tests that talk to the devserver need Node's.
Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The device keystore has no Jest twin: secrets live in memory there, cleared per test file.
jest.mock('./src/platform/secureStore', () => {
  const { memoryStore } = jest.requireActual('./src/platform/keyValue/memoryStore');
  return { secureStore: memoryStore() };
});

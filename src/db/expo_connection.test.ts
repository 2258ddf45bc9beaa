import { openDatabaseAsync } from 'expo-sqlite';

import { databaseFileName, openAppConnection } from '@/db/database';

// The device's file system and SQLite engine are native: only where the file goes is checked here.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/app.tessaly/files/' } },
}));
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => ({
    execAsync: async () => {},
    prepareAsync: async () => ({
      executeForRawResultAsync: async () => ({ getAllAsync: async () => [] }),
      finalizeAsync: async () => {},
    }),
  })),
}));

test('the database file lies directly in the documents directory', async () => {
  await openAppConnection().exec('SELECT 1');
  expect(openDatabaseAsync).toHaveBeenCalledWith(
    databaseFileName,
    undefined,
    'file:///data/user/0/app.tessaly/files/',
  );
  expect(databaseFileName).toBe('orvelle.sqlite');
});

import { openDatabaseAsync } from 'expo-sqlite';

import { databaseFileName, openAppConnection } from '@/db/database';
import { openExpoConnection } from '@/db/expo_connection';

// The device's file system and SQLite engine are native: only where the file goes is checked here.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/app.tessaly/files/' } },
}));
const mockDatabase = {
  execAsync: async () => {},
  prepareAsync: async () => ({
    executeForRawResultAsync: async () => ({ getAllAsync: async () => [] }),
    finalizeAsync: async () => {},
  }),
};
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(async () => mockDatabase) }));
const open = jest.mocked(openDatabaseAsync);

afterEach(() => {
  open.mockReset();
  open.mockImplementation(async () => mockDatabase as never);
});

test('the database file lies directly in the documents directory', async () => {
  await openAppConnection().exec('SELECT 1');
  expect(openDatabaseAsync).toHaveBeenCalledWith(
    databaseFileName,
    undefined,
    'file:///data/user/0/app.tessaly/files/',
  );
  expect(databaseFileName).toBe('orvelle.sqlite');
});

describe('a database file another page still holds', () => {
  const busy = new Error(
    "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle",
  );
  const retry = { attempts: 3, waitMs: 1 };

  test('is waited for, and opened once it is free', async () => {
    open.mockRejectedValueOnce(busy).mockRejectedValueOnce(busy);
    await expect(openExpoConnection('orvelle.sqlite', retry)).resolves.toBeDefined();
    expect(open).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['still busy after the last attempt', [busy, busy, busy], 3],
    ['any other failure, at once', [new Error('SQLITE_CORRUPT')], 1],
  ])('fails when %s', async (_label, errors, calls) => {
    for (const error of errors) open.mockRejectedValueOnce(error);
    await expect(openExpoConnection('orvelle.sqlite', retry)).rejects.toThrow(errors[0]?.message);
    expect(open).toHaveBeenCalledTimes(calls);
  });
});

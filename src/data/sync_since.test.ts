/** @jest-environment node */
import { SyncVersionDto } from '@/data/dto';
import { incrementalSince, type LocalSyncRecord } from '@/data/sync_since';

const at = (seconds: number, ms = 0) => new Date(seconds * 1000 + ms);
const server = (version: number) =>
  new SyncVersionDto({ tableName: 't', version, lastModified: '' });
const recorded = (serverVersion: number, lastSyncAt: Date | null): LocalSyncRecord => ({
  serverVersion,
  lastSyncAt,
});

// Each case: the server's versions and the local record of each, in status order.
const cases: [string, number[], LocalSyncRecord[], number | undefined][] = [
  ['no tables', [], [], undefined],
  ['all current (equal or ahead)', [3, 2], [recorded(3, at(100)), recorded(5, at(100))], undefined],
  ['unrecorded table at version 0 is current', [0], [undefined], undefined],
  ['unrecorded table above 0', [1], [undefined], 0],
  ['recorded without a time', [2], [recorded(1, null)], 0],
  [
    'one stale table: its time in whole seconds',
    [4, 3],
    [recorded(3, at(1_767_225_600, 999)), recorded(3, at(50))],
    1_767_225_600,
  ],
  ['current tables do not contribute', [3, 4], [recorded(3, at(10)), recorded(3, at(900))], 900],
  ['the oldest of the stale tables', [4, 4], [recorded(3, at(900)), recorded(3, at(700))], 700],
  ['never-synced first, then recorded', [1, 4], [undefined, recorded(3, at(900))], 0],
  ['recorded first, then never-synced', [4, 1], [recorded(3, at(900)), undefined], 0],
  ['recorded, then one without a time', [4, 2], [recorded(3, at(900)), recorded(1, null)], 0],
];

test.each(cases)('%s', (_name, versions, locals, expected) => {
  expect(incrementalSince(versions.map(server), locals)).toBe(expected);
});

/** @jest-environment node */
// The reminder drives expo-notifications' own JavaScript (permission requests, trigger checks and
// their conversion); only the native modules below it are replaced, as no device runs here.

import { waitFor } from '@testing-library/react-native';
import NotificationPermissions from 'expo-notifications/build/NotificationPermissionsModule';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';

import { contentDtoToCompanion, dayDtoToCompanion } from '@/data/row_conversions';
import { preferencesAtom } from '@/state/preferences';
import {
  permissionRefusedMessage,
  rescheduleReminders,
  setReminderTime,
  turnReminderOff,
  turnReminderOn,
} from '@/state/reminder';
import { syncAtom } from '@/state/sync';
import { startPerTest, startTestServices, type TestServices } from '@/testing/test_services';
import { contentDto, dayDto, fullSyncPath, ok, wireBulk } from '@/testing/wire_fixtures';

jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: {
    scheduleNotificationAsync: jest.fn(async (id: string) => id),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  },
}));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: { getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() },
}));

type Content = { readonly title?: string; readonly body?: string };
const scheduler = NotificationScheduler as unknown as {
  scheduleNotificationAsync: jest.Mock<Promise<string>, [string, Content, unknown]>;
  cancelAllScheduledNotificationsAsync: jest.Mock<Promise<void>, []>;
};
const permissions = NotificationPermissions as unknown as {
  getPermissionsAsync: jest.Mock<Promise<unknown>, []>;
  requestPermissionsAsync: jest.Mock<Promise<unknown>, [unknown]>;
};

type Answer = { granted: boolean; canAskAgain: boolean };
const permission = ({ granted, canAskAgain }: Answer) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

/** What the native scheduler was given: id, title, body and the trigger as it arrives natively. */
function scheduled() {
  return scheduler.scheduleNotificationAsync.mock.calls.map(([id, content, trigger]) => ({
    id,
    title: content.title,
    body: content.body,
    trigger,
  }));
}

const start = startPerTest({ now: new Date(2026, 2, 5, 9, 30) });

async function storeDay(s: TestServices, date: string, verse: string, verseRef: string) {
  const id = Number(date.replaceAll('-', ''));
  await s.sqlite.dao.upsertDay(
    dayDtoToCompanion(dayDto(id, date, { feastNameZh: `${date} 的庆日` })),
  );
  await s.sqlite.dao.upsertContent(
    contentDtoToCompanion(contentDto(id, id, { goldenVerse: verse, verseRef })),
  );
}

async function started(s: TestServices) {
  await s.cells.controller(preferencesAtom).load();
  return s;
}

/** The device's decision: what it holds now, and what the reader answers when asked. */
let device: { now: Answer; onAsking: Answer };
const grantedAnswer: Answer = { granted: true, canAskAgain: true };

beforeEach(() => {
  jest.clearAllMocks();
  device = { now: { granted: false, canAskAgain: true }, onAsking: grantedAnswer };
  permissions.getPermissionsAsync.mockImplementation(async () => permission(device.now));
  permissions.requestPermissionsAsync.mockImplementation(async () => {
    if (device.now.canAskAgain) device.now = device.onAsking;
    return permission(device.now);
  });
});

test('turned on: permission asked, then one notification a day at 07:00 with the stored texts', async () => {
  const s = await started(await start());
  await storeDay(s, '2026-03-06', '你们要彼此相爱。', '若 13:34');

  expect(await turnReminderOn(s.cells)).toBeUndefined();
  expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  const set = scheduled();
  expect(set).toHaveLength(14);
  // 09:30 is past 07:00: the first is tomorrow's.
  expect(set[0]).toEqual({
    id: 'daily-reminder-2026-03-06',
    title: '2026-03-06 的庆日',
    body: '你们要彼此相爱。（若 13:34）',
    trigger: {
      type: 'date',
      timestamp: new Date(2026, 2, 6, 7, 0).getTime(),
      channelId: 'daily-reminder',
    },
  });
  // A day the store does not hold yet gets the general line.
  expect(set[1]).toMatchObject({ id: 'daily-reminder-2026-03-07', title: 'Tessaly 每日灵修' });
  expect(set[13]?.id).toBe('daily-reminder-2026-03-19');
  expect(s.cells.read(preferencesAtom).reminder.enabled).toBe(true);

  // Kept for the next start.
  const next = await startTestServices({ settingsFile: s.settingsFile });
  try {
    await started(next);
    expect(next.cells.read(preferencesAtom).reminder).toEqual({
      enabled: true,
      time: { hour: 7, minute: 0 },
    });
  } finally {
    await next.close();
  }
});

test.each([
  ['refused now', { granted: false, canAskAgain: true }, 1],
  ['refused before, for good', { granted: false, canAskAgain: false }, 0],
] as const)(
  '%s: the refusal is told, nothing is set, the switch stays off',
  async (_case, answer, asked) => {
    const s = await started(await start());
    device = { now: answer, onAsking: { granted: false, canAskAgain: false } };
    expect(await turnReminderOn(s.cells)).toBe(permissionRefusedMessage);
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(scheduled()).toEqual([]);
    expect(s.cells.read(preferencesAtom).reminder.enabled).toBe(false);
  },
);

test('a synchronisation sets the notifications again with the texts it brought', async () => {
  const s = await started(await start());
  await turnReminderOn(s.cells);
  expect(scheduled()[0]?.body).toBe('打开 Tessaly，看今日的礼仪与读经');

  const day = dayDto(20260306, '2026-03-06', { feastNameZh: '圣若望' });
  s.server.answer(
    fullSyncPath(2026),
    ok(
      wireBulk({
        days: [day],
        contents: [contentDto(1, day.id, { goldenVerse: '天主是爱。', verseRef: '若一 4:8' })],
        readings: [],
        versions: [],
      }),
    ),
  );
  scheduler.scheduleNotificationAsync.mockClear();
  await s.cells.controller(syncAtom).syncFull();
  // Set again once the synchronisation has reported its success.
  await waitFor(() =>
    expect(scheduled()[0]).toMatchObject({ title: '圣若望', body: '天主是爱。（若一 4:8）' }),
  );
  expect(scheduled()).toHaveLength(14);
});

test('a new time moves every notification; off clears them', async () => {
  const s = await started(await start());
  await turnReminderOn(s.cells);

  scheduler.scheduleNotificationAsync.mockClear();
  await setReminderTime(s.cells, { hour: 21, minute: 15 });
  // 21:15 is still to come today.
  expect(scheduled()[0]?.trigger).toMatchObject({
    timestamp: new Date(2026, 2, 5, 21, 15).getTime(),
  });

  scheduler.scheduleNotificationAsync.mockClear();
  scheduler.cancelAllScheduledNotificationsAsync.mockClear();
  await turnReminderOff(s.cells);
  expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(scheduled()).toEqual([]);

  // Permission taken back in the system settings: a start sets nothing.
  await s.cells
    .controller(preferencesAtom)
    .setReminder({ enabled: true, time: { hour: 7, minute: 0 } });
  device.now = { granted: false, canAskAgain: false };
  await rescheduleReminders(s.cells);
  expect(scheduled()).toEqual([]);
});

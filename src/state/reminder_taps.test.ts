/** @jest-environment node */
// Taps go through expo-notifications' own JavaScript (its emitter, the last-response calls and the
// mapping of what the system hands over); only the native emitter module below it is replaced.

import NotificationsEmitterModule from 'expo-notifications/build/NotificationsEmitterModule';
import { DeviceEventEmitter } from 'react-native';

import { followReminderTaps } from '@/state/reminder_taps';
import { flush, startPerTest, startTestServices, type TestServices } from '@/testing/test_services';

jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getLastNotificationResponse: jest.fn(),
    clearLastNotificationResponse: jest.fn(),
  },
}));

type RawResponse = {
  actionIdentifier: string;
  notification: {
    date: number;
    request: { identifier: string; content: Record<string, unknown>; trigger: null };
  };
};

const tapAction = 'expo.modules.notifications.actions.DEFAULT';

/** A tap as the system hands it over; Android carries the data as JSON text. */
function tapOn(
  identifier: string,
  data: unknown,
  {
    at = 1772780400000,
    action = tapAction,
    android = false,
    dataString = JSON.stringify(data),
  } = {},
): RawResponse {
  const content = android ? { dataString } : { data };
  return {
    actionIdentifier: action,
    notification: { date: at, request: { identifier, content, trigger: null } },
  };
}

const reminderTap = (date: string, options?: Parameters<typeof tapOn>[2]) =>
  tapOn(`daily-reminder-${date}`, { date }, options);

/** The system's side: the last tap it keeps, which survives until the app clears it. */
const system: { last: RawResponse | null } = { last: null };
const native = NotificationsEmitterModule as unknown as {
  getLastNotificationResponse: jest.Mock<RawResponse | null, []>;
  clearLastNotificationResponse: jest.Mock<void, []>;
};

/** A tap while the app runs: the system keeps it as the last one and tells the listeners. */
function tapWhileRunning(response: RawResponse) {
  system.last = response;
  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response);
}

const start = startPerTest();

/** The app's start: follows the taps and records the days it opens. */
async function follow(s: TestServices) {
  const opened: string[] = [];
  const stop = followReminderTaps(s.cells, (date) => opened.push(date));
  await flush();
  return { opened, stop };
}

beforeEach(() => {
  system.last = null;
  native.getLastNotificationResponse.mockImplementation(() => system.last);
  native.clearLastNotificationResponse.mockImplementation(() => {
    system.last = null;
  });
});

test.each([
  ['iOS', false],
  ['Android', true],
])('%s: a reminder tapped while the app runs opens its day, once', async (_os, android) => {
  const app = await follow(await start());
  tapWhileRunning(reminderTap('2026-03-06', { android }));
  await flush();
  expect(app.opened).toEqual(['2026-03-06']);
  expect(system.last).toBeNull();

  // Handed over twice, it still opens one page; the next day's opens its own.
  DeviceEventEmitter.emit(
    'onDidReceiveNotificationResponse',
    reminderTap('2026-03-06', { android }),
  );
  tapWhileRunning(reminderTap('2026-03-07', { android, at: 1772866800000 }));
  await flush();
  expect(app.opened).toEqual(['2026-03-06', '2026-03-07']);

  app.stop();
  tapWhileRunning(reminderTap('2026-03-08', { android, at: 1772953200000 }));
  await flush();
  expect(app.opened).toEqual(['2026-03-06', '2026-03-07']);
});

test('a start from a tapped reminder opens its day once; the next start opens nothing', async () => {
  const first = await start();
  system.last = reminderTap('2026-03-06', { android: true });
  const app = await follow(first);
  expect(app.opened).toEqual(['2026-03-06']);
  expect(system.last).toBeNull();
  // The system may also hand the launching tap to the listener.
  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', reminderTap('2026-03-06'));
  await flush();
  expect(app.opened).toEqual(['2026-03-06']);
  app.stop();

  // A system that hands the same tap over again on the next start (as Android does when the app
  // comes back from the recent apps) does not reopen the page.
  system.last = reminderTap('2026-03-06', { android: true });
  const nextStart = await startTestServices({ settingsFile: first.settingsFile });
  try {
    const next = await follow(nextStart);
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', reminderTap('2026-03-06'));
    await flush();
    expect(next.opened).toEqual([]);

    // The same day's reminder, delivered again at a new time and tapped, is a new tap.
    tapWhileRunning(reminderTap('2026-03-06', { at: 1772827200000 }));
    await flush();
    expect(next.opened).toEqual(['2026-03-06']);
    next.stop();
  } finally {
    await nextStart.close();
  }
});

describe('a tap that is not on one of our reminders opens nothing', () => {
  const cases: [string, RawResponse][] = [
    ["another sender's notification", tapOn('promo-1', { date: '2026-03-06' })],
    ['an id that names another day', tapOn('daily-reminder-2026-03-07', { date: '2026-03-06' })],
    ['no data', tapOn('daily-reminder-2026-03-06', undefined)],
    ['a date that is a number', tapOn('daily-reminder-20260306', { date: 20260306 })],
    ['a day that does not exist', reminderTap('2026-02-30')],
    ['a date in another form', reminderTap('06/03/2026')],
    ['a date with a path in it', reminderTap('../settings')],
    ['an action button, not the notification', reminderTap('2026-03-06', { action: 'later' })],
    [
      'Android data that is not JSON',
      tapOn('daily-reminder-2026-03-06', undefined, { android: true, dataString: '{"date":' }),
    ],
  ];

  test.each(cases)('%s, tapped while the app runs', async (_case, response) => {
    const app = await follow(await start());
    tapWhileRunning(response);
    await flush();
    expect(app.opened).toEqual([]);
    app.stop();
  });

  test.each(cases)('%s, starting the app', async (_case, response) => {
    system.last = response;
    const app = await follow(await start());
    expect(app.opened).toEqual([]);
    app.stop();
  });
});

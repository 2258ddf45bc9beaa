/** @jest-environment node */
import { existsSync } from 'node:fs';
import { todayAtom } from '@/state/calendar';
import { type AppStateSource, msUntilNextLocalMidnight, watchDayChange } from '@/state/day_change';
import { flush, recordValues, startTestServices, type TestServices } from '@/testing/test_services';
import { dayDto, dayPath, detailDto, ok, wireDetail } from '@/testing/wire_fixtures';

let services: TestServices | undefined;
afterEach(async () => {
  await services?.close();
  services = undefined;
});

test.each([
  [new Date(2026, 2, 5, 23, 30), 30 * 60_000],
  [new Date(2026, 2, 5, 0, 0, 0, 0), 24 * 3_600_000],
  [new Date(2026, 11, 31, 23, 59, 59, 999), 1],
])('from %s to the next local midnight is %i ms', (now, ms) => {
  expect(msUntilNextLocalMidnight(now)).toBe(ms);
});

/** The app state as the device would report it, and the one timer the watcher keeps armed. */
function fakeDevice() {
  const listeners = new Set<(state: string) => void>();
  const appState: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  let timer: { run: () => void; ms: number } | undefined;
  return {
    appState,
    schedule: (run: () => void, ms: number) => {
      const armed = { run, ms };
      timer = armed;
      return () => {
        if (timer === armed) timer = undefined;
      };
    },
    timer: () => timer,
    fireTimer: () => timer?.run(),
    becomes: (state: string) => {
      for (const listener of listeners) listener(state);
    },
    listening: () => listeners.size,
  };
}

test('a new local date refreshes Today, at midnight and on return to the foreground', async () => {
  services = await startTestServices({ now: new Date(2026, 2, 5, 23, 30) });
  const { cells, server, sqlite } = services;
  for (const [id, date] of [
    [1, '2026-03-05'],
    [2, '2026-03-06'],
  ] as const) {
    server.answer(dayPath(date), ok(wireDetail(detailDto(dayDto(id, date)))));
  }
  const device = fakeDevice();
  const stop = watchDayChange(cells, device);
  // Starting only arms the timer: no store or server access.
  expect(device.timer()?.ms).toBe(30 * 60_000);
  expect(server.requests).toHaveLength(0);
  expect(existsSync(sqlite.file)).toBe(false);

  const { seen } = recordValues(cells, todayAtom);
  const shownDate = async () => {
    const today = await cells.settled(todayAtom);
    await flush();
    return today?.day.date;
  };
  expect(await shownDate()).toBe('2026-03-05');

  // Coming back on the same day changes nothing.
  device.becomes('active');
  expect(await shownDate()).toBe('2026-03-05');

  services.setNow(new Date(2026, 2, 6, 0, 0, 1));
  device.fireTimer();
  expect(await shownDate()).toBe('2026-03-06');
  expect(device.timer()?.ms).toBe(msUntilNextLocalMidnight(new Date(2026, 2, 6, 0, 0, 1)));

  // Backgrounded over the next midnight; the timer has not fired yet.
  services.setNow(new Date(2026, 2, 7, 8));
  device.becomes('background');
  device.becomes('active');
  expect(await shownDate()).toBeUndefined();

  expect(seen.map((v) => v.state)).toEqual(['loading', 'data', 'data', 'data']);
  expect(server.requests.map((r) => r.url)).toEqual([
    dayPath('2026-03-05'),
    dayPath('2026-03-06'),
    dayPath('2026-03-07'),
  ]);

  stop();
  expect(device.timer()).toBeUndefined();
  expect(device.listening()).toBe(0);
});

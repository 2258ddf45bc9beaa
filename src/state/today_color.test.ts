/** @jest-environment node */
import { todayAtom } from '@/state/calendar';
import { currentLiturgicalColorAtom } from '@/state/theme';
import { followTodayColor } from '@/state/today_color';
import { flush, startPerTest } from '@/testing/test_services';
import { dayDto, dayPath, detailDto, ok, wireDetail } from '@/testing/wire_fixtures';

const start = startPerTest({ now: new Date(2026, 2, 5, 9) });

const answerDay = (date: string, color: string) =>
  ok(wireDetail(detailDto(dayDto(1, date, { liturgicalColor: color }))));

test('the colour follows today without any screen, once the record is there', async () => {
  const { cells, server, setNow } = await start();
  server.answer(dayPath('2026-03-05'), answerDay('2026-03-05', 'purple'));
  const stop = followTodayColor(cells);
  // Nothing waits for the record: the theme starts green.
  expect(cells.read(currentLiturgicalColorAtom)).toBe('green');
  await cells.settled(todayAtom);
  await flush();
  expect(cells.read(currentLiturgicalColorAtom)).toBe('purple');
  expect(server.requests.filter((r) => r.url === dayPath('2026-03-05'))).toHaveLength(1);

  // A new day computes today again, and its colour follows.
  server.answer(dayPath('2026-03-06'), answerDay('2026-03-06', 'rose'));
  setNow(new Date(2026, 2, 6, 9));
  cells.invalidate(todayAtom);
  await cells.settled(todayAtom);
  await flush();
  expect(cells.read(currentLiturgicalColorAtom)).toBe('rose');
  stop();
});

test('no record for today leaves the colour as it was', async () => {
  const { cells } = await start();
  cells.write(currentLiturgicalColorAtom, 'red');
  const stop = followTodayColor(cells);
  await cells.settled(todayAtom);
  await flush();
  expect(cells.read(currentLiturgicalColorAtom)).toBe('red');
  stop();
});

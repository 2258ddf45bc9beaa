/** @jest-environment node */
import {
  defaultReminder,
  parseReminder,
  parseReminderTime,
  parseTextSize,
  serializeReminder,
} from '@/domain/preferences';

test.each([
  ['7:05', { hour: 7, minute: 5 }],
  ['07:00', { hour: 7, minute: 0 }],
  [' 23：59 ', { hour: 23, minute: 59 }],
  ['0:00', { hour: 0, minute: 0 }],
  ['24:00', undefined],
  ['12:60', undefined],
  ['7', undefined],
  ['7:5', undefined],
  ['', undefined],
])('the time "%s" reads as %j', (text, time) => {
  expect(parseReminderTime(text)).toEqual(time);
});

test('a reminder survives its stored form', () => {
  const reminder = { enabled: true, time: { hour: 21, minute: 15 } };
  expect(serializeReminder(reminder)).toBe('on 21:15');
  expect(parseReminder(serializeReminder(reminder))).toEqual(reminder);
});

test.each([null, '', 'on', 'on 25:00', 'yes 07:00', '{"enabled":true}'])(
  'a stored reminder %j that cannot be read is the default, off at 07:00',
  (stored) => {
    expect(parseReminder(stored)).toEqual(defaultReminder);
  },
);

test.each([
  ['extraLarge', 'extraLarge'],
  ['small', 'small'],
  [null, 'standard'],
  ['huge', 'standard'],
  ['constructor', 'standard'],
])('the stored text size %j is %s', (stored, size) => {
  expect(parseTextSize(stored)).toBe(size);
});

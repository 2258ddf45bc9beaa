/** @jest-environment node */
import { calendarSubscriptionUrl } from '@/data/calendar_feed';

test.each([
  ['https://api.tessaly.app', 'webcal://api.tessaly.app/api/v1/calendar/feed.ics'],
  ['http://127.0.0.1:8787', 'webcal://127.0.0.1:8787/api/v1/calendar/feed.ics'],
  ['https://[::1]:9000', 'webcal://[::1]:9000/api/v1/calendar/feed.ics'],
])('%s', (base, url) => {
  expect(calendarSubscriptionUrl(base)).toBe(url);
});

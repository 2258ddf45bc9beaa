// The server's rolling iCalendar feed, as a phone's calendar app subscribes to it.

export const calendarFeedPath = '/api/v1/calendar/feed.ics';

/** webcal:// and the feed on the content server: calendar apps open it as a subscription. */
export function calendarSubscriptionUrl(baseUrl: string): string {
  const url = new URL(calendarFeedPath, baseUrl);
  return `webcal://${url.host}${url.pathname}`;
}

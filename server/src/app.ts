// The HTTP application: the five GET endpoints under /api/v1 and, optionally, the web export.

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { compressAnswers } from './compression';
import { isServedYear } from './calendar_days';
import { fail, ok } from './envelope';
import { icsFeed } from './ics_feed';
import { checkDate, checkMonth, checkSince, checkYear } from './params';
import type { WebHandler } from './static_files';
import type { ContentStore } from './store';

/** Requests never need a body; anything larger than this is refused unread. */
export const MAX_BODY_BYTES = 16 * 1024;

export interface AppOptions {
  store: ContentStore;
  web?: WebHandler;
}

function calendarFile(years: Parameters<typeof icsFeed>[0], name: string): Response {
  return new Response(icsFeed(years, name), {
    status: 200,
    headers: {
      'Content-Type': 'text/calendar; charset=utf-8',
      // Subscribed calendars poll; an hour's staleness is fine and spares the server.
      'Cache-Control': 'public, max-age=3600',
    },
  });
}

export function createApp({ store, web }: AppOptions): Hono {
  const app = new Hono();

  // expo-sqlite's web engine needs cross-origin isolation, so every answer carries both headers.
  app.use('*', async (c, next) => {
    const length = Number(c.req.header('content-length') ?? '0');
    if (!Number.isFinite(length) || length > MAX_BODY_BYTES) {
      c.res = fail(413, 'request body too large');
    } else {
      await next();
    }
    c.res.headers.set('Cross-Origin-Opener-Policy', 'same-origin');
    c.res.headers.set('Cross-Origin-Embedder-Policy', 'credentialless');
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
  });

  // A client on another origin (the Expo dev server, say) may read the public content.
  app.use(
    '/api/*',
    cors({ origin: '*', allowMethods: ['GET', 'HEAD'], allowHeaders: ['Content-Type', 'Accept'] }),
  );
  // The full year is megabytes of JSON; static files compress themselves (and cache the result).
  app.use('/api/*', compressAnswers());

  app.get('/api/v1/calendar/month/:year/:month', (c) => {
    const year = checkYear(c.req.param('year'));
    if (!year.ok) return fail(400, year.message);
    const month = checkMonth(c.req.param('month'));
    if (!month.ok) return fail(400, month.message);
    return ok(store.monthDays(year.value, month.value));
  });

  // "<year>.ics" is one year; "feed.ics" the rolling one a phone subscribes to.
  app.get('/api/v1/calendar/:file{[^/]+\\.ics}', (c) => {
    const file = c.req.param('file');
    if (file === 'feed.ics') {
      // Rolling: the current and the next year, so a subscription never runs out.
      const current = new Date(store.clock() * 1000).getUTCFullYear();
      const years = [current, current + 1].filter(isServedYear);
      return calendarFile(
        years.map((y) => store.fullYear(y)),
        'Tessaly 礼仪日历',
      );
    }
    const year = checkYear(file.slice(0, -'.ics'.length));
    if (!year.ok) return fail(400, year.message);
    return calendarFile([store.fullYear(year.value)], `Tessaly 礼仪日历 ${year.value}`);
  });

  app.get('/api/v1/calendar/days/:date', (c) => {
    const date = checkDate(c.req.param('date'));
    if (!date.ok) return fail(400, date.message);
    const detail = store.dayDetail(date.value);
    return detail ? ok(detail) : fail(404, `no liturgical day for ${date.value}`);
  });

  app.get('/api/v1/sync/status', () => ok(store.versions()));

  app.get('/api/v1/sync/updates', (c) => {
    const since = checkSince(c.req.queries('since'));
    if (!since.ok) return fail(400, since.message);
    return ok(store.updatesSince(since.value));
  });

  app.get('/api/v1/sync/full/:year', (c) => {
    const year = checkYear(c.req.param('year'));
    if (!year.ok) return fail(400, year.message);
    return ok(store.fullYear(year.value));
  });

  app.all('/api/*', (c) =>
    c.req.method === 'GET' || c.req.method === 'HEAD'
      ? fail(404, `no such endpoint: ${c.req.path}`)
      : fail(405, `method ${c.req.method} not allowed`),
  );

  if (web) {
    app.get('*', (c) => web(new URL(c.req.url).pathname, c.req.raw.headers));
  }

  app.notFound((c) => fail(404, `not found: ${c.req.path}`));
  app.onError(() => fail(500, 'internal server error'));

  return app;
}

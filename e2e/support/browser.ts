// Debian's Chromium driven by playwright-core: never a downloaded browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
} from 'playwright-core';

/** CHROMIUM_PATH, else the first chromium (or chromium-browser) on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/** A phone-sized page in China's time zone. */
export const contextOptions: BrowserContextOptions = {
  viewport: { width: 412, height: 860 },
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/** 09:00 in Beijing on that date. */
export const morningOf = (date: string) => new Date(`${date}T09:00:00+08:00`);

/**
 * Makes the context's "today" the given date. Only Date is fixed: timers, animation frames and
 * performance.now keep running, so the app's own timeouts and animations behave as usual.
 *
 * Playwright's clock also replaces `performance` with a stand-in without resource timing and with
 * whole-millisecond `now()`; benchmarks pass `keepPerformance` to fix Date alone with a small
 * script of their own.
 */
export async function prepareContext(
  context: BrowserContext,
  today: string,
  options: { keepPerformance?: boolean } = {},
): Promise<void> {
  const fixed = morningOf(today).getTime();
  if (options.keepPerformance === true) {
    await context.addInitScript(`{
      const Real = Date;
      const fixed = ${fixed};
      class FixedDate extends Real {
        constructor(...args) { if (args.length === 0) super(fixed); else super(...args); }
        static now() { return fixed; }
      }
      globalThis.Date = FixedDate;
    }`);
  } else {
    await context.clock.setFixedTime(fixed);
  }
  // tsx compiles functions passed to page.evaluate with esbuild's name-keeping helper.
  await context.addInitScript('globalThis.__name = (f) => f;');
}

// Small steps through the app's screens, as a reader would take them.
import type { Locator, Page } from 'playwright-core';

export type TabKey = 'home' | 'calendar' | 'search' | 'favorites' | 'settings';

export const UI_TIMEOUT_MS = Number(process.env.E2E_UI_TIMEOUT_MS ?? 15_000);

/** The first visible element showing exactly `value` (screens under a pushed page stay mounted). */
export function text(page: Page, value: string): Locator {
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

export async function waitForText(page: Page, value: string): Promise<void> {
  await text(page, value).waitFor({ timeout: UI_TIMEOUT_MS });
}

export async function openTab(page: Page, key: TabKey): Promise<void> {
  await page.getByTestId(`tab-${key}`).click();
}

/** The settings screen's status line (the text beside the status icon). */
export function syncStatusText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const icon = document.querySelector('[data-testid^="sync-status-icon-"]');
    return icon?.nextElementSibling?.textContent ?? '';
  });
}

/** Waits until the status line satisfies `done`, and returns it. */
export async function waitForSyncStatus(
  page: Page,
  done: (status: string) => boolean,
): Promise<string> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  for (;;) {
    const status = await syncStatusText(page);
    if (done(status)) return status;
    if (Date.now() > deadline) throw new Error(`sync status stayed "${status}"`);
    await page.waitForTimeout(25);
  }
}

export async function tapSync(page: Page, kind: 'full' | 'incremental'): Promise<void> {
  await page.getByRole('button', { name: kind === 'full' ? '全量同步' : '增量同步' }).click();
}

const statusLogs = new WeakMap<Page, string[]>();

/**
 * Records every status line the page shows from now on, watched from inside the page so that a
 * short-lived "syncing" line is not missed. Returns the (live) list.
 */
async function watchSyncStatus(page: Page): Promise<string[]> {
  const seen: string[] = [];
  if (!statusLogs.has(page)) {
    await page.exposeFunction('__e2eStatus', (s: string) => {
      const log = statusLogs.get(page);
      if (log !== undefined && log[log.length - 1] !== s) log.push(s);
    });
  }
  statusLogs.set(page, seen);
  await page.evaluate(() => {
    const report = (globalThis as unknown as { __e2eStatus: (s: string) => void }).__e2eStatus;
    const read = () =>
      document.querySelector('[data-testid^="sync-status-icon-"]')?.nextElementSibling
        ?.textContent ?? '';
    const w = globalThis as unknown as { __e2eObserver?: MutationObserver };
    w.__e2eObserver?.disconnect();
    w.__e2eObserver = new MutationObserver(() => report(read()));
    w.__e2eObserver.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return seen;
}

/** Runs a synchronisation from the settings screen; returns the status lines it showed, in order. */
export async function runSync(page: Page, kind: 'full' | 'incremental'): Promise<string[]> {
  const seen = await watchSyncStatus(page);
  await tapSync(page, kind);
  const last = await waitForSyncStatus(page, (s) => s === '同步完成' || s.startsWith('同步失败: '));
  if (seen[seen.length - 1] !== last) seen.push(last);
  return [...seen];
}

/** The "上次同步: " line of the settings screen, or null when it is not shown. */
export async function lastSyncLine(page: Page): Promise<string | null> {
  const line = page.getByText(/^上次同步: /).first();
  return (await line.count()) === 0 ? null : line.textContent();
}

/** The colour of the selected tab's indicator pill, as "rgb(r, g, b)". */
export function selectedTabIndicator(page: Page, key: TabKey): Promise<string> {
  return page.evaluate((testId) => {
    const tab = document.querySelector(`[data-testid="${testId}"]`);
    let best: { width: number; colour: string } = { width: 0, colour: '' };
    for (const el of Array.from(tab?.querySelectorAll('div') ?? [])) {
      const style = getComputedStyle(el);
      const opaque = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.opacity !== '0';
      const width = (el as HTMLElement).offsetWidth;
      if (opaque && width > best.width) best = { width, colour: style.backgroundColor };
    }
    return best.colour;
  }, `tab-${key}`);
}

/** Hue in degrees (0–360) of an "rgb(r, g, b)" text. */
export function hueOf(rgb: string): number {
  const parts = /rgba?\((\d+), (\d+), (\d+)/.exec(rgb);
  if (!parts) throw new Error(`not a colour: ${rgb}`);
  const [r, g, b] = [parts[1], parts[2], parts[3]].map((p) => Number(p) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const d = max - min;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

export const isPurple = (rgb: string) => {
  const h = hueOf(rgb);
  return h >= 260 && h <= 320;
};
export const isGreen = (rgb: string) => {
  const h = hueOf(rgb);
  return h >= 90 && h <= 160;
};

/** Polls `read` until `ok` holds; returns the last value read. */
export async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

// The web app as an installed app: it starts with the server gone, from the files its service
// worker keeps and the data in its own store, and it takes a new version only when offered.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { generateServiceWorker } from '../scripts/service_worker';
import {
  eventually,
  isPurple,
  openTab,
  runSync,
  selectedTabIndicator,
  text,
  UI_TIMEOUT_MS,
  waitForText,
} from './support/app_page';
import { entryOf } from './support/dataset';
import { type Harness, startHarness } from './support/harness';

const TODAY = '2026-03-31';
const BOOKMARKED = '2026-03-19';
const UPDATE_PROMPT = '新版本已就绪，点击刷新';

let h: Harness;

before(async () => {
  h = await startHarness({ ownWebCopy: true });
});
after(async () => {
  await h?.close();
});

/** Resolves once a service worker is active and controls the page. */
function controlledByWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    for (let i = 0; i < 100 && !navigator.serviceWorker.controller; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return navigator.serviceWorker.controller !== null;
  });
}

/** The build marker a new export writes into its page, or null for the first export. */
const buildMarker = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="tessaly-build"]')?.getAttribute('content') ?? null,
  );

/** A new export of the app: its page changed, and its service worker written anew. */
async function exportNewVersion(marker: string): Promise<void> {
  const index = join(h.webDir, 'index.html');
  const page = readFileSync(index, 'utf8');
  writeFileSync(
    index,
    page.replace('<head>', `<head><meta name="tessaly-build" content="${marker}">`),
  );
  await generateServiceWorker(h.webDir);
}

describe('installed app', () => {
  test('starts with the server stopped, then takes a new export when the reader accepts it', async () => {
    const today = entryOf(TODAY);
    const bookmarked = entryOf(BOOKMARKED);
    const { page } = await h.newContext(TODAY);

    // Opened on Favourites: the theme still takes today's (purple) colour.
    await h.open(page, '/favorites');
    await waitForText(page, '暂无收藏');
    const indicator = await eventually(() => selectedTabIndicator(page, 'favorites'), isPurple);
    assert.ok(isPurple(indicator), `indicator on Favourites: ${indicator}`);

    await openTab(page, 'settings');
    assert.equal((await runSync(page, 'full')).at(-1), '同步完成');
    await h.open(page, `/day/${BOOKMARKED}`);
    await waitForText(page, bookmarked.day.feast_name_zh);
    await page.getByRole('button', { name: '收藏' }).click();
    await waitForText(page, '已收藏');
    // The pages a reader has seen once are what must come back without the network.
    await h.open(page, '/');
    await waitForText(page, today.content?.golden_verse ?? '');
    await openTab(page, 'calendar');
    await page.getByTestId('day-mark-31').waitFor({ timeout: UI_TIMEOUT_MS });
    assert.ok(await controlledByWorker(page), 'a service worker controls the page');
    // The page hands the worker the font subsets it drew with once it is idle.
    const kept = await eventually(
      () =>
        page.evaluate(
          async () => (await (await caches.open('tessaly-font-subsets')).keys()).length,
        ),
      (kept) => kept > 0,
    );
    assert.ok(kept > 0, 'the font subsets drawn online are kept for offline starts');

    await h.stopServer();
    try {
      await page.reload();
      // The page came from the worker, and still is cross-origin isolated (the store needs it).
      assert.equal(await page.evaluate(() => crossOriginIsolated), true);
      await waitForText(page, '2026年3月');
      await page.getByTestId('day-mark-31').waitFor({ timeout: UI_TIMEOUT_MS });
      await h.open(page, `/day/${BOOKMARKED}`);
      await waitForText(page, bookmarked.content?.facere_zh ?? '');
      await h.open(page, '/');
      await waitForText(page, today.day.feast_name_zh);
      await waitForText(page, today.content?.golden_verse ?? '');

      await openTab(page, 'favorites');
      await page.getByTestId(`favorite-${BOOKMARKED}`).waitFor({ timeout: UI_TIMEOUT_MS });
      // The API is never answered from the worker's caches.
      const cachedApi = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) urls.push(request.url);
        }
        return urls.filter((url) => new URL(url).pathname.startsWith('/api/'));
      });
      assert.deepEqual(cachedApi, []);
      // The text is drawn in the app's own face: the subsets drawn online were kept.
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.includes('Noto Serif SC')) faces.push(face.status);
        });
        return {
          loaded: faces.filter((s) => s === 'loaded').length,
          failed: faces.filter((s) => s === 'error').length,
        };
      });
      assert.ok(fonts.loaded > 0 && fonts.failed === 0, JSON.stringify(fonts));
    } finally {
      await h.startServer();
    }

    // A new export: the running page goes on with the old one until the reader accepts.
    await exportNewVersion('second');
    await page.reload();
    await waitForText(page, UPDATE_PROMPT);
    assert.equal(await buildMarker(page), null, 'the old version runs until the reader accepts');
    await Promise.all([page.waitForEvent('load'), text(page, UPDATE_PROMPT).click()]);
    await page.getByTestId(`favorite-${BOOKMARKED}`).waitFor({ timeout: UI_TIMEOUT_MS });
    assert.equal(await buildMarker(page), 'second');
    assert.equal(await text(page, UPDATE_PROMPT).count(), 0);
    // The kept page is the new one: no file of the old version is left to mix in.
    const cachedPage = await page.evaluate(async () => {
      const hit = await caches.match('/index.html', { ignoreSearch: true });
      return hit ? hit.text() : '';
    });
    assert.match(cachedPage, /name="tessaly-build" content="second"/);
  });
});

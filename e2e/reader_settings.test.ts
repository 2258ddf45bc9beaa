// The lunar calendar, the share card and the reader's text size, in Chromium on the web export.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openTab, text, waitForText } from './support/app_page';
import { REPO_ROOT } from './support/config';
import { entryOf } from './support/dataset';
import { type Harness, startHarness } from './support/harness';

/** Easter Sunday 2026 is also the day of the solar term 清明. */
const EASTER = '2026-04-05';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const screenshots = process.env.TESSALY_E2E_SCREENSHOTS === '1';
const shot = (page: Page, name: string) =>
  screenshots ? page.screenshot({ path: join(REPO_ROOT, 'docs', 'screenshots', name) }) : undefined;

/** Nothing on the page is wider than the window: no sideways scrolling, no cut-off rows. */
async function assertFitsWidth(page: Page, where: string) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `${where}: page ${scroll} px wide in a ${width} px window`);
}

/** The PNG's width and height, from its IHDR chunk. */
function pngSize(png: Buffer): { width: number; height: number } {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.equal(png.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('reader settings', () => {
  test('the lunar date on Today and in the calendar cells', async () => {
    const { page } = await h.newContext(EASTER);
    await h.open(page, '/');
    await waitForText(page, entryOf(EASTER).day.feast_name_zh);
    await waitForText(page, '2026年4月5日 星期日');
    assert.equal(await page.getByTestId('today-lunar').textContent(), '二月十八 清明');
    await shot(page, 'today-lunar.png');

    await openTab(page, 'calendar');
    await waitForText(page, '2026年4月');
    const cell = page.getByTestId('day-cell-5');
    await cell.getByTestId('day-mark-5').waitFor();
    assert.equal(await cell.getByTestId('day-lunar-5').textContent(), '清明');
    assert.match(
      (await cell.getByRole('button').getAttribute('aria-label')) ?? '',
      / 二月十八 清明 今天$/,
    );
    // The first of the third lunar month names its month; other days their lunar day.
    assert.equal(await page.getByTestId('day-lunar-17').textContent(), '三月');
    assert.equal(await page.getByTestId('day-lunar-6').textContent(), '十九');
    await shot(page, 'calendar-lunar.png');
  });

  test('the share button saves the image card of the day', async () => {
    const { page } = await h.newContext(EASTER);
    const easter = entryOf(EASTER);
    assert.ok(easter.content);
    await h.open(page, `/day/${EASTER}`);
    await waitForText(page, easter.content.golden_verse);

    // Headless Chromium cannot share files, so the card is downloaded.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: '分享' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), `tessaly-${EASTER}.png`);
    const file = join(await mkdtemp(join(tmpdir(), 'tessaly-share-')), 'card.png');
    await download.saveAs(file);
    await waitForText(page, '已保存分享图片');
    const png = readFileSync(file);
    assert.deepEqual(pngSize(png), { width: 900, height: 1200 });
    if (screenshots)
      await download.saveAs(join(REPO_ROOT, 'docs', 'screenshots', 'share-card.png'));

    // Look at it: the white day's amber band, the paper, and ink where the title is written.
    const look = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(image, 0, 0);
      const pixel = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
      const region = ctx.getImageData(72, 260, 756, 80).data;
      let ink = 0;
      for (let i = 0; i < region.length; i += 4) if ((region[i] ?? 255) < 100) ink++;
      return { band: pixel(450, 20), paper: pixel(450, 1100), ink };
    }, png.toString('base64'));
    assert.deepEqual(look.band, [0xff, 0xa0, 0x00, 255]);
    assert.deepEqual(look.paper, [0xff, 0xfd, 0xf7, 255]);
    assert.ok(look.ink > 500, `the title left ${look.ink} dark pixels`);
  });

  test('特大 text at 360 px: every screen fits, and the size is kept after a reload', async () => {
    const { page } = await h.newContext(EASTER);
    await page.setViewportSize({ width: 360, height: 780 });
    await h.open(page, '/settings');
    await waitForText(page, '阅读与提醒');
    await waitForText(page, '订阅到手机日历');
    await waitForText(page, '每日提醒是手机应用的功能：网页无法在设定的时间发出通知。');
    await shot(page, 'settings-reader.png');
    const headingSize = () =>
      text(page, '关于').evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    assert.equal(await headingSize(), 16);

    await page.getByRole('radio', { name: '字号特大' }).click();
    assert.equal(await eventually(headingSize, (size) => size > 16), 16 * 1.3);
    await assertFitsWidth(page, 'Settings');

    await page.reload();
    await waitForText(page, '阅读与提醒');
    assert.equal(await headingSize(), 16 * 1.3);
    assert.ok(await page.getByRole('radio', { name: '字号特大' }).isChecked());
    assert.ok(!(await page.getByRole('radio', { name: '字号标准' }).isChecked()));

    await openTab(page, 'home');
    await waitForText(page, '二月十八 清明');
    await assertFitsWidth(page, 'Today');
    await openTab(page, 'calendar');
    await page.getByTestId('day-mark-5').waitFor();
    await assertFitsWidth(page, 'Calendar');
    // Seven days to a row, each cell showing its number, lunar day and mark without clipping.
    const rows = await page.evaluate(() =>
      [1, 2, 3, 4, 5, 6, 7].map((d) => {
        const cell = document.querySelector(`[data-testid="day-cell-${d}"]`) as HTMLElement;
        const inner = cell.querySelector(`[data-testid="day-lunar-${d}"]`) as HTMLElement;
        const box = cell.getBoundingClientRect();
        const lunar = inner.getBoundingClientRect();
        return {
          top: Math.round(box.top),
          fits: lunar.bottom <= box.bottom && lunar.top >= box.top,
        };
      }),
    );
    assert.equal(new Set(rows.slice(0, 4).map((r) => r.top)).size, 1, JSON.stringify(rows));
    assert.ok(
      rows.every((r) => r.fits),
      JSON.stringify(rows),
    );
    await shot(page, 'calendar-extra-large.png');
    await h.open(page, `/day/${EASTER}`);
    await waitForText(page, entryOf(EASTER).content?.golden_verse ?? '');
    await assertFitsWidth(page, 'Day detail');
  });
});

// What the app offers a reader who relies on contrast or a screen reader: every text readable
// on what lies under it, in both themes and all five liturgical colours, no text under 10 px,
// and a bottom bar read as five tabs.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openTab, runSync, UI_TIMEOUT_MS, waitForText } from './support/app_page';
import { type ContrastFailure, measureTexts } from './support/contrast';
import { entryOf } from './support/dataset';
import { type Harness, startHarness } from './support/harness';

/** A day of each colour with a Latin name, a grade tag, a programme and readings. */
const DAYS: Readonly<Record<string, string>> = {
  purple: '2026-03-01',
  white: '2026-01-01',
  green: '2026-01-18',
  red: '2026-04-03',
  rose: '2026-03-15',
};

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Lets the theme's 200 ms colour change and any fade finish before measuring. */
const settle = (page: Page) => page.waitForTimeout(400);

async function failuresOn(page: Page, screen: string): Promise<string[]> {
  await settle(page);
  const { failures, texts } = await measureTexts(page);
  const small = texts
    .filter((t) => t.fontSize < 10)
    .map((t) => `${screen}: "${t.text}" ${t.fontSize}px`);
  const low = failures.map(
    (f: ContrastFailure) =>
      `${screen}: "${f.text}" ${f.color} on ${f.background} = ${f.ratio} < ${f.needed} (${f.fontSize}px; under it ${f.layers})`,
  );
  return [...small, ...low];
}

describe('accessibility', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const [colour, date] of Object.entries(DAYS)) {
      test(`${scheme}, ${colour}: every text reaches AA contrast and 10 px`, async () => {
        const entry = entryOf(date);
        assert.equal(entry.day.liturgical_color, colour);
        const { page } = await h.newContext(date, { colorScheme: scheme });
        const problems: string[] = [];

        await h.open(page, '/settings');
        await waitForText(page, '数据同步');
        await runSync(page, 'full');
        await openTab(page, 'home');
        await waitForText(page, entry.content?.golden_verse ?? '');
        problems.push(...(await failuresOn(page, 'today')));
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 2000);
        problems.push(...(await failuresOn(page, 'today, scrolled')));

        await h.open(page, `/day/${date}`);
        await waitForText(page, entry.day.feast_name_la);
        problems.push(...(await failuresOn(page, 'day')));
        await page.getByRole('button', { name: '收藏' }).click();
        await waitForText(page, '已收藏');
        problems.push(...(await failuresOn(page, 'day, bookmarked')));

        await h.open(page, '/calendar');
        await page
          .getByTestId(`day-mark-${Number(date.slice(8))}`)
          .waitFor({ timeout: UI_TIMEOUT_MS });
        problems.push(...(await failuresOn(page, 'calendar')));

        await openTab(page, 'search');
        const field = page.getByPlaceholder('搜索宜忌、金句、瞻礼名...');
        problems.push(...(await failuresOn(page, 'search, empty')));
        await field.fill(entry.content?.facere_zh.split('、')[0] ?? '');
        await field.press('Enter');
        await page.getByText(date).first().waitFor({ timeout: UI_TIMEOUT_MS });
        problems.push(...(await failuresOn(page, 'search')));

        await openTab(page, 'favorites');
        await page.getByTestId(`favorite-${date}`).waitFor({ timeout: UI_TIMEOUT_MS });
        problems.push(...(await failuresOn(page, 'favourites')));
        await page.getByRole('button', { name: '删除收藏' }).click();
        await waitForText(page, '暂无收藏');
        problems.push(...(await failuresOn(page, 'favourites, empty')));

        await openTab(page, 'settings');
        await waitForText(page, '数据同步');
        problems.push(...(await failuresOn(page, 'settings')));

        assert.deepEqual(problems, []);
      });
    }
  }

  test('the bottom bar reads as five tabs, one selected, each label once', async () => {
    const { page } = await h.newContext(DAYS.purple ?? '');
    await h.open(page, '/calendar');
    await waitForText(page, '礼仪日历');
    const snapshot = await page.getByRole('tablist').ariaSnapshot();
    assert.equal(
      snapshot,
      [
        '- tablist:',
        '  - tab "今日"',
        '  - tab "日历" [selected]',
        '  - tab "搜索"',
        '  - tab "收藏"',
        '  - tab "设置"',
      ].join('\n'),
    );
  });
});

// The browser's own HTTP cache between the app and the server: after a synchronisation the app
// asks again for a day it had answered, and what arrives must not be the copy from before.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { runSync, waitForText } from './support/app_page';
import { entryOf } from './support/dataset';
import { type Harness, startHarness } from './support/harness';

/** An Easter weekday, made to have a programme and no readings: answered once, asked again after a sync. */
const DAY = '2026-04-13';

/** Every bundled day has readings; a day without them is what a year not yet fully published has. */
function dropReadings(dbFile: string, date: string): void {
  const db = new Database(dbFile);
  try {
    db.prepare('DELETE FROM readings WHERE day_id = ?').run(Number(date.replaceAll('-', '')));
  } finally {
    db.close();
  }
}

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

describe('HTTP cache', () => {
  test('a day edited and synchronised shows the edit when opened again', async () => {
    const entry = entryOf(DAY);
    assert.ok(entry.content, 'the day needs a programme');
    dropReadings(h.server.dbFile, DAY);
    const { page } = await h.newContext(DAY);
    await page.goto(`${h.gate.origin}/day/${DAY}`);
    await waitForText(page, entry.content.golden_verse);

    const verse = '你们要彼此相爱。（编辑后）';
    await h.server.editGoldenVerse(DAY, verse);
    await page.goto(`${h.gate.origin}/settings`);
    await waitForText(page, '数据同步');
    assert.equal((await runSync(page, 'incremental')).at(-1), '同步完成');

    await page.goto(`${h.gate.origin}/day/${DAY}`);
    await waitForText(page, verse);
    await page.goto(`${h.gate.origin}/`);
    await waitForText(page, verse);
  });
});

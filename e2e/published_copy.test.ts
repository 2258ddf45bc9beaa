// The web app and a published copy of the API on a plain static host, with no content server
// running: what a reader gets from a CDN or object store.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { type StaticHost, startStaticHost } from '../server/test/static_host';
import { openTab, runSync, waitForText } from './support/app_page';
import { REPO_ROOT } from './support/config';
import { entryOf } from './support/dataset';
import { type Harness, startHarness } from './support/harness';

const run = promisify(execFile);
const LENT_WEEKDAY = '2026-03-31';

let h: Harness;
let host: StaticHost;
let site: string;

before(async () => {
  h = await startHarness();
  site = mkdtempSync(join(tmpdir(), 'tessaly-published-'));
  cpSync(h.webDir, site, { recursive: true });
  const tsx = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
  const cli = join(REPO_ROOT, 'server', 'src', 'cli.ts');
  await run(tsx, [cli, 'publish', site, '--db', h.server.dbFile], { cwd: REPO_ROOT });
  // From here on the browser reaches the static host only.
  await h.stopServer();
  host = await startStaticHost(site, { appFallback: true });
  h.gate.setBackend(host.origin);
});
after(async () => {
  await h?.close();
  await host?.close();
  if (site) rmSync(site, { recursive: true, force: true });
});

describe('published copy', () => {
  test('reads, then incremental and full synchronisation, from a static host alone', async () => {
    const today = entryOf(LENT_WEEKDAY);
    const { page } = await h.newContext(LENT_WEEKDAY);
    await page.goto(`${h.gate.origin}/`);
    await waitForText(page, today.day.feast_name_zh);
    await waitForText(page, today.content?.golden_verse ?? '');

    await openTab(page, 'settings');
    host.requests.length = 0;
    assert.equal((await runSync(page, 'incremental')).at(-1), '同步完成');
    assert.ok(host.requests.includes('/api/v1/sync/updates?since=0'), host.requests.join(' '));
    assert.equal((await runSync(page, 'full')).at(-1), '同步完成');
    assert.ok(host.requests.includes('/api/v1/sync/full/2026'), host.requests.join(' '));

    // Everything came with the synchronisations: a day never opened reads from the store.
    h.gate.setApi('down');
    try {
      const date = '2026-04-02';
      await page.goto(`${h.gate.origin}/day/${date}`);
      await waitForText(page, entryOf(date).content?.facere_zh ?? '');
    } finally {
      h.gate.setApi('up');
    }
  });
});

import type { ServerResponse } from 'node:http';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ApiClient } from '@/data/api_client';
import { jsonAnswer } from '@/testing/http_server';
import { renderScreens } from '@/testing/render_screens';
import { flush, startTestServices, type TestServices } from '@/testing/test_services';
import { fullSyncPath, ok, syncStatusPath } from '@/testing/wire_fixtures';

import { SettingsScreen } from '@/ui/settings/settings_screen';

let services: TestServices;

beforeEach(async () => {
  services = await startTestServices({ now: new Date(2026, 2, 5, 9) });
});
afterEach(() => services.close());

async function renderSettings() {
  renderScreens(services, { settings: SettingsScreen }, '/settings');
  // The router's test renderer fakes the timers; the loopback server needs the real event loop.
  jest.useRealTimers();
  // The icon font finishes loading.
  await act(flush);
}

const fullButton = () => screen.getByRole('button', { name: '全量同步' });
const incrementalButton = () => screen.getByRole('button', { name: '增量同步' });
const lastSyncLine = () => screen.queryByText(/^上次同步: /);

/** Holds every answer on `path` until the test calls `release`. */
function holdAnswers(path: string) {
  const held: ServerResponse[] = [];
  services.server.answer(path, (_request, response) => {
    held.push(response);
  });
  return {
    held,
    release(body: unknown) {
      for (const response of held.splice(0)) {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(body));
      }
    },
  };
}

const requestsTo = (path: string) =>
  services.server.requests.filter((request) => request.url.split('?')[0] === path).length;

test('before any synchronisation: info icon, 未同步, no last-sync line, both buttons enabled', async () => {
  await renderSettings();
  expect(screen.getByText('设置')).toBeTruthy();
  expect(screen.getByText('数据同步')).toBeTruthy();
  expect(screen.getByTestId('sync-status-icon-information-outline')).toBeTruthy();
  expect(screen.getByText('未同步')).toBeTruthy();
  expect(lastSyncLine()).toBeNull();
  expect(fullButton()).toBeEnabled();
  expect(incrementalButton()).toBeEnabled();
});

test('while a synchronisation runs neither button reacts; its end enables them again', async () => {
  const full = holdAnswers(fullSyncPath(2026));
  await renderSettings();

  fireEvent.press(fullButton());
  expect(screen.getByText('正在全量同步 2026 年数据...')).toBeTruthy();
  expect(screen.getByTestId('sync-status-icon-sync')).toBeTruthy();
  expect(fullButton()).toBeDisabled();
  expect(incrementalButton()).toBeDisabled();

  await waitFor(() => expect(full.held).toHaveLength(1));
  fireEvent.press(fullButton());
  fireEvent.press(incrementalButton());
  await act(flush);
  expect(requestsTo(fullSyncPath(2026))).toBe(1);
  expect(requestsTo(syncStatusPath)).toBe(0);
  expect(screen.getByText('正在全量同步 2026 年数据...')).toBeTruthy();

  await act(async () => {
    full.release({
      code: 0,
      data: { days: [], contents: [], readings: [], versions: [] },
      message: 'success',
    });
  });
  await waitFor(() => expect(screen.getByText('同步完成')).toBeTruthy());
  expect(screen.getByTestId('sync-status-icon-check-circle')).toBeTruthy();
  expect(lastSyncLine()).toBeTruthy();
  expect(fullButton()).toBeEnabled();
  expect(incrementalButton()).toBeEnabled();
});

test('an error after a success keeps the time of that success', async () => {
  // Nothing is stale on the server, so the incremental synchronisation succeeds at once.
  services.server.answer(syncStatusPath, ok([]));
  services.server.answer(fullSyncPath(2026), jsonAnswer({ code: 0, data: null }, 503));
  await renderSettings();

  fireEvent.press(incrementalButton());
  await waitFor(() => expect(screen.getByText('同步完成')).toBeTruthy());
  const succeededAt = lastSyncLine()?.props.children;
  expect(succeededAt).toBe('上次同步: 2026-03-05 09:00:00.000');

  services.setNow(new Date(2026, 2, 5, 10));
  fireEvent.press(fullButton());
  await waitFor(() => expect(screen.getByText(/^同步失败: ApiException\(503\): /)).toBeTruthy());
  expect(screen.getByTestId('sync-status-icon-alert-circle')).toBeTruthy();
  expect(lastSyncLine()?.props.children).toBe(succeededAt);
});

test('the About card names the version and the server the client talks to', async () => {
  await renderSettings();
  expect(screen.getByText('关于')).toBeTruthy();
  expect(screen.getByText('Tessaly v1.0.0-beta')).toBeTruthy();
  expect(screen.getByText('用信仰节奏替代民间择吉\n以灵性省察取代方位吉凶')).toBeTruthy();
  expect(screen.getByText(`服务器: ${new ApiClient().baseUrl}`)).toBeTruthy();
});

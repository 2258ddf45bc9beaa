// Component tests of the screens: a real router (expo-router's in-memory test router), the app's
// theme, and a cell store over real services (startTestServices: SQLite file + loopback server).

import type { ServerResponse } from 'node:http';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Provider, useAtomValue } from 'jotai/react';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import DayDetailRoute from '@/app/day/[date]';
import { AppDatabase } from '@/db/app_database';
import { lazyConnection } from '@/db/connection';
import { themeAtom } from '@/state/theme';
import type { CannedAnswer, RequestHandler } from '@/testing/http_server';
import type { TestServices } from '@/testing/test_services';

type Routes = Readonly<Record<string, ComponentType>>;

// The store of the test being rendered; one test renders at a time.
let current: TestServices | undefined;

function Root() {
  if (!current) throw new Error('renderScreens sets the services first');
  return (
    <Provider store={current.store}>
      <Themed />
    </Provider>
  );
}

/** The app's own light theme: its liturgical colour and the reader's text size. */
function Themed() {
  const themes = useAtomValue(themeAtom);
  return (
    <PaperProvider theme={themes.light}>
      <Slot />
    </PaperProvider>
  );
}

/**
 * Renders `routes` (file-style names: "index", "calendar") beside the app's own day-detail route,
 * starting at `initialUrl`. The result tells the current pathname (`getPathname()`).
 */
export function renderScreens(services: TestServices, routes: Routes, initialUrl: string) {
  current = services;
  const result = renderRouter(
    { _layout: Root, 'day/[date]': DayDetailRoute, ...routes },
    { initialUrl },
  );
  // renderRouter turns fake timers on; the real server, store and clock need real ones.
  jest.useRealTimers();
  return result;
}

/** A database whose file cannot be opened: every read fails with "Error: disk I/O error". */
export function unopenableDatabase(): AppDatabase {
  return new AppDatabase(lazyConnection(() => Promise.reject(new Error('disk I/O error'))));
}

/** An answer the test sends when it chooses, so the screen can be seen while it waits. */
export function heldAnswer(): { handler: RequestHandler; release: (answer: CannedAnswer) => void } {
  const waiting: ServerResponse[] = [];
  let released: CannedAnswer | undefined;
  const send = (response: ServerResponse, answer: CannedAnswer) => {
    response.writeHead(answer.status ?? 200, { ...answer.headers });
    response.end(answer.body ?? '');
  };
  return {
    handler: (_request, response) => {
      if (released) send(response, released);
      else waiting.push(response);
    },
    release: (answer) => {
      released = answer;
      for (const response of waiting.splice(0)) send(response, answer);
    },
  };
}

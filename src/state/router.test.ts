/** @jest-environment node */
import { createAppRouter, type Navigator, pathFor } from '@/state/router';

function recordingNavigator(canGoBack = true) {
  const calls: string[] = [];
  const navigator: Navigator = {
    push: (href) => calls.push(`push ${href}`),
    replace: (href) => calls.push(`replace ${href}`),
    back: () => calls.push('back'),
    canGoBack: () => canGoBack,
  };
  return { calls, navigator };
}

test.each([
  ['home', '/'],
  ['calendar', '/calendar'],
  ['search', '/search'],
  ['favorites', '/favorites'],
  ['settings', '/settings'],
] as const)('%s is at %s', (name, path) => {
  expect(pathFor(name)).toBe(path);
});

test.each([
  ['2026-03-05', '/day/2026-03-05'],
  ['../settings', '/day/..%2Fsettings'],
  ['..', '/day/%252E%252E'],
  ['.', '/day/%252E'],
  ['2026.03.05', '/day/2026.03.05'],
  ['2026-03-05?x=1#top', '/day/2026-03-05%3Fx%3D1%23top'],
  ['https://example.com/', '/day/https%3A%2F%2Fexample.com%2F'],
])('the day %p stays one path segment: %s', (date, path) => {
  expect(pathFor('dayDetail', { date })).toBe(path);
});

test('go replaces, push pushes, back goes back', () => {
  const { calls, navigator } = recordingNavigator();
  const router = createAppRouter(navigator);
  router.go('calendar');
  router.push('dayDetail', { date: '2026-03-05' });
  router.back();
  expect(calls).toEqual(['replace /calendar', 'push /day/2026-03-05', 'back']);
});

test('back with nothing underneath goes to the Today tab', () => {
  const { calls, navigator } = recordingNavigator(false);
  createAppRouter(navigator).back();
  expect(calls).toEqual(['replace /']);
});

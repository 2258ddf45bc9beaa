/** @jest-environment node */
import { createStore } from 'jotai';

import {
  type AsyncValue,
  asyncCell,
  asyncFamily,
  Controller,
  cellScope,
  holderCell,
  plainCell,
  valueCell,
} from '@/state/cells';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Records every value a watcher is shown. */
function recorder<T>(
  cells: ReturnType<typeof cellScope>,
  cell: Parameters<typeof cells.read<T>>[0],
) {
  const seen: T[] = [cells.read(cell)];
  const stop = cells.watch(cell, (value) => seen.push(value));
  return { seen, stop };
}

const data = <T>(value: T): AsyncValue<T> => ({ state: 'data', value });
const loading: AsyncValue<never> = { state: 'loading' };

describe('plain cells', () => {
  test('compute once and give the same object to every reader', () => {
    const make = jest.fn(() => ({ made: true }));
    const cell = plainCell(make);
    const cells = cellScope(createStore());
    const first = cells.read(cell);
    expect(cells.read(cell)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('each store holds its own value', () => {
    const cell = plainCell(() => ({}));
    expect(cellScope(createStore()).read(cell)).not.toBe(cellScope(createStore()).read(cell));
  });

  test('recompute when a watched value cell changes, and on invalidation', () => {
    const code = valueCell('green');
    const make = jest.fn((c: string) => ({ c }));
    const derived = plainCell((watch) => make(watch(code)));
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, derived);
    cells.write(code, 'purple');
    expect(cells.read(derived)).toEqual({ c: 'purple' });
    cells.invalidate(derived);
    expect(seen.map((v) => v.c)).toEqual(['green', 'purple', 'purple']);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

describe('value cells', () => {
  test('are written, watched and reset to their initial value by invalidation', () => {
    const query = valueCell('');
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, query);
    cells.write(query, '金句');
    cells.write(query, (prev) => `${prev}!`);
    cells.invalidate(query);
    expect(seen).toEqual(['', '金句', '金句!', '']);
  });
});

describe('async cells', () => {
  test('show loading, then data; the computation runs once for many readers', async () => {
    const compute = jest.fn(async () => 42);
    const cell = asyncCell(compute);
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, cell);
    cells.watch(cell, () => {});
    expect(cells.read(cell)).toEqual(loading);
    await flush();
    expect(seen).toEqual([loading, data(42)]);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  test('do not start computing before they are read', () => {
    const compute = jest.fn(async () => 1);
    asyncCell(compute);
    cellScope(createStore());
    expect(compute).not.toHaveBeenCalled();
  });

  test('a failure becomes the error state with the error object', async () => {
    const failure = new Error('disk full');
    const cell = asyncCell(async () => {
      throw failure;
    });
    const cells = cellScope(createStore());
    cells.read(cell);
    await flush();
    expect(cells.read(cell)).toEqual({ state: 'error', error: failure });
    await expect(cells.settled(cell)).rejects.toBe(failure);
  });

  test('a synchronous throw in the computation is an error state too', async () => {
    const cell = asyncCell(() => {
      throw new Error('boom');
    });
    const cells = cellScope(createStore());
    cells.read(cell);
    await flush();
    expect(cells.read(cell)).toMatchObject({ state: 'error' });
  });

  test('invalidated while showing data: keeps the data, no loading, until the new value', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const cell = asyncCell(() => {
      const answer = answers[calls++];
      if (!answer) throw new Error('unexpected computation');
      return answer.promise;
    });
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, cell);
    answers[0]?.resolve('old');
    await flush();
    cells.invalidate(cell);
    expect(cells.read(cell)).toEqual(data('old'));
    answers[1]?.resolve('new');
    await flush();
    expect(seen).toEqual([loading, data('old'), data('new')]);
  });

  test('invalidated while nobody watches: the next reader still sees the old value first', async () => {
    let n = 0;
    const cell = asyncCell(async () => ++n);
    const cells = cellScope(createStore());
    cells.read(cell);
    await flush();
    cells.invalidate(cell);
    expect(cells.read(cell)).toEqual(data(1));
    await flush();
    expect(cells.read(cell)).toEqual(data(2));
  });

  test('invalidated while showing an error: keeps the error until the retry settles', async () => {
    let fail = true;
    const cell = asyncCell(async () => {
      if (fail) throw new Error('locked');
      return 'ok';
    });
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, cell);
    await flush();
    fail = false;
    cells.invalidate(cell);
    await flush();
    expect(seen.map((v) => v.state)).toEqual(['loading', 'error', 'data']);
  });

  test('recomputed because a watched cell changed: shows loading', async () => {
    const query = valueCell('a');
    const cell = asyncCell(async (watch) => watch(query).toUpperCase());
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, cell);
    await flush();
    cells.write(query, 'b');
    expect(cells.read(cell)).toEqual(loading);
    await flush();
    expect(seen).toEqual([loading, data('A'), loading, data('B')]);
  });

  test('a superseded computation that finishes last is discarded', async () => {
    const query = valueCell('slow');
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    const signals: AbortSignal[] = [];
    const cell = asyncCell((watch, signal) => {
      const q = watch(query);
      signals.push(signal);
      const d = deferred<string>();
      pending.set(q, d);
      return d.promise;
    });
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, cell);
    cells.write(query, 'fast');
    pending.get('fast')?.resolve('fast result');
    await flush();
    pending.get('slow')?.resolve('slow result');
    await flush();
    expect(cells.read(cell)).toEqual(data('fast result'));
    expect(seen).toEqual([loading, data('fast result')]);
    expect(signals[0]?.aborted).toBe(true);
  });

  test('an invalidation superseded by another keeps the old value until the latest arrives', async () => {
    const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
    let calls = 0;
    const cell = asyncCell(() => answers[calls++]?.promise ?? Promise.reject(new Error('extra')));
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, cell);
    answers[0]?.resolve(0);
    await flush();
    cells.invalidate(cell);
    cells.invalidate(cell);
    answers[1]?.resolve(1);
    await flush();
    expect(cells.read(cell)).toEqual(data(0));
    answers[2]?.resolve(2);
    await flush();
    expect(seen).toEqual([loading, data(0), data(2)]);
  });

  test('settled gives the current computation, also after a change', async () => {
    const n = valueCell(1);
    const cell = asyncCell(async (watch) => watch(n) * 10);
    const cells = cellScope(createStore());
    await expect(cells.settled(cell)).resolves.toBe(10);
    cells.write(n, 2);
    await expect(cells.settled(cell)).resolves.toBe(20);
  });
});

describe('async families', () => {
  test('equal keys share one cell and one computation; other keys are other cells', async () => {
    const compute = jest.fn(async (key: { year: number; month: number }) => key.month);
    const family = asyncFamily(compute);
    expect(family({ year: 2026, month: 3 })).toBe(family({ month: 3, year: 2026 }));
    expect(family({ year: 2026, month: 3 })).not.toBe(family({ year: 2026, month: 4 }));

    const cells = cellScope(createStore());
    cells.read(family({ year: 2026, month: 3 }));
    cells.read(family({ year: 2026, month: 3 }));
    await flush();
    expect(cells.read(family({ year: 2026, month: 3 }))).toEqual(data(3));
    expect(compute).toHaveBeenCalledTimes(1);
    expect(compute).toHaveBeenCalledWith(
      { year: 2026, month: 3 },
      expect.any(Function),
      expect.anything(),
    );
  });

  test('invalidating one key leaves the others alone', async () => {
    const compute = jest.fn(async (date: string) => date);
    const family = asyncFamily(compute);
    const cells = cellScope(createStore());
    cells.read(family('2026-03-05'));
    cells.read(family('2026-03-06'));
    await flush();
    cells.invalidate(family('2026-03-05'));
    cells.read(family('2026-03-05'));
    cells.read(family('2026-03-06'));
    await flush();
    expect(compute.mock.calls.map((c) => c[0])).toEqual(['2026-03-05', '2026-03-06', '2026-03-05']);
  });
});

describe('holder cells', () => {
  class Counter extends Controller<{ count: number }> {
    constructor(readonly step: number) {
      super({ count: 0 });
    }
    bump() {
      this.setState({ count: this.state.count + this.step });
    }
  }

  test('one controller; watchers see each state it publishes', () => {
    const step = plainCell(() => 2);
    const make = jest.fn((s: number) => new Counter(s));
    const holder = holderCell((watch) => make(watch(step)));
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, holder);
    const controller = cells.controller(holder);
    expect(cells.controller(holder)).toBe(controller);
    controller.bump();
    controller.bump();
    expect(seen).toEqual([{ count: 0 }, { count: 2 }, { count: 4 }]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('invalidation makes a new controller, and watchers follow it', () => {
    const holder = holderCell(() => new Counter(1));
    const cells = cellScope(createStore());
    const { seen } = recorder(cells, holder);
    const first = cells.controller(holder);
    first.bump();
    cells.invalidate(holder);
    const second = cells.controller(holder);
    expect(second).not.toBe(first);
    second.bump();
    second.bump();
    expect(seen).toEqual([{ count: 0 }, { count: 1 }, { count: 0 }, { count: 1 }, { count: 2 }]);
  });

  test('a read without a watcher sees the latest state', () => {
    const holder = holderCell(() => new Counter(1));
    const cells = cellScope(createStore());
    cells.controller(holder).bump();
    // The state type is inferred from the controller.
    const state: { count: number } = cells.read(holder);
    expect(state).toEqual({ count: 1 });
  });
});

/**
 * State cells: the five kinds of cell the app's state is made of, on Jotai.
 *
 * A cell is a global definition; its value lives in a store (the app has one, `rootStore`), is
 * computed the first time something reads or watches it, and is then cached for the life of the
 * process. Cells are never disposed. Every cell is a Jotai atom whose value is what a watcher sees.
 *
 * Kinds
 *   plainCell((watch) => value)                 computed once, synchronously; recomputed when a
 *                                                watched cell changes
 *   asyncCell(async (watch, signal) => value)   watchers see an AsyncValue: loading / data / error
 *   asyncFamily(async (key, watch, signal) => v) one asyncCell per key; keys compare by value
 *                                                (`{ year: 2026, month: 3 }` twice is one cell);
 *                                                keys must be JSON data
 *   valueCell(initial)                          a value anyone may replace
 *   holderCell((watch) => controller)           holds a `Controller<S>`; watchers see its state S
 *
 * Inside a computation, `watch(otherCell)` returns the other cell's current value and recomputes
 * this one when it changes (for an async cell it returns its AsyncValue). Watch before the first
 * `await`. `signal` aborts when the computation is superseded.
 *
 * Loading behaviour of async cells
 *   - first computation: loading, then data or error;
 *   - invalidated while showing data (or an error): keeps showing it until the new result arrives;
 *   - recomputed because a watched cell changed: loading;
 *   - a superseded computation's result is discarded, even when it finishes last.
 * Invalidating a plain cell recomputes it, a value cell returns to its initial value, a holder
 * cell makes a new controller.
 *
 * In React (inside the app's Provider)
 *   const today = useCell(todayAtom);          // watch; AsyncValue for async cells
 *   const setQuery = useWriteCell(searchQueryAtom);
 *   const invalidate = useInvalidate();  invalidate(favoritesAtom);
 *   const sync = useController(syncAtom);      // the holder's controller, not watched
 *   const cells = useCellScope();  cells.read(repositoryAtom);   // read once, no watch
 *
 * Outside React (tests, start-up code)
 *   const cells = cellScope(createStore());
 *   cells.read(c); cells.write(c, v); cells.invalidate(c); cells.watch(c, (v) => ...);
 *   await cells.settled(asyncCell);                // the value the current computation gives
 *
 * Example
 *   export const monthDaysAtom = asyncFamily(
 *     async (key: { year: number; month: number }, watch) => {
 *       const repo = watch(repositoryAtom);
 *       return (await repo.getMonthDays(key.year, key.month)).map(dayModelFromDto);
 *     },
 *   );
 *   // in a screen: const days = useCell(monthDaysAtom({ year, month }));
 *   //   days.state === 'loading' | 'data' (days.value) | 'error' (days.error)
 */
import { type Atom, atom, type Getter as JotaiGetter, type PrimitiveAtom, type Store } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useAtomValue, useSetAtom, useStore } from 'jotai/react';
import { useMemo } from 'react';

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

/** Reads another cell inside a computation and recomputes when it changes. */
export type Watch = <T>(cell: Atom<T>) => T;

const INVALIDATE = Symbol('invalidate');
const PROMISE = Symbol('promise');
const CONTROLLER = Symbol('controller');

/** What `invalidate` accepts besides value cells: every computed kind carries its epoch. */
type Computed = {
  readonly kind: 'plain' | 'async' | 'holder';
  readonly [INVALIDATE]: PrimitiveAtom<number>;
};

export type PlainCell<T> = Atom<T> & {
  readonly kind: 'plain';
  readonly [INVALIDATE]: PrimitiveAtom<number>;
};
export type AsyncCell<T> = Atom<AsyncValue<T>> & {
  readonly kind: 'async';
  readonly [INVALIDATE]: PrimitiveAtom<number>;
  readonly [PROMISE]: Atom<Promise<T>>;
};
export type ValueCell<T> = PrimitiveAtom<T> & {
  readonly kind: 'value';
  readonly initial: T;
};
export type HolderCell<S, C extends Controller<S>> = Atom<S> & {
  readonly kind: 'holder';
  readonly [INVALIDATE]: PrimitiveAtom<number>;
  readonly [CONTROLLER]: Atom<C>;
};
/** A cell of any kind, by what watching it gives. */
export type Cell<T> = Atom<T> & { readonly kind: 'plain' | 'async' | 'value' | 'holder' };

export type AsyncFamily<K, T> = (key: K) => AsyncCell<T>;

const LOADING: AsyncValue<never> = Object.freeze({ state: 'loading' });

const asWatch = (get: JotaiGetter): Watch => get;

export function plainCell<T>(compute: (watch: Watch) => T): PlainCell<T> {
  const epoch = atom(0);
  const cell = atom((get) => {
    get(epoch);
    return compute(asWatch(get));
  });
  return Object.assign(cell, { kind: 'plain' as const, [INVALIDATE]: epoch });
}

export function valueCell<T>(initial: T): ValueCell<T> {
  return Object.assign(atom(initial), { kind: 'value' as const, initial });
}

/**
 * A per-store "poke": a counter that callbacks running outside any read (a settled promise, a
 * controller's change) can bump in the store the cell lives in.
 */
function storePoke() {
  const count = atom(0);
  const poke = atom<{ run: () => void }>({ run: () => {} });
  poke.INTERNAL_onInit = (store) => {
    store.set(poke, { run: () => store.set(count, (n) => n + 1) });
  };
  return { count, poke };
}

type Track<T> = { promise: Promise<T>; epoch: number; shown: AsyncValue<T> };

export function asyncCell<T>(
  compute: (watch: Watch, signal: AbortSignal) => Promise<T>,
): AsyncCell<T> {
  const epoch = atom(0);
  const outcomes = new WeakMap<Promise<T>, AsyncValue<T>>();
  const { count: settledCount, poke } = storePoke();

  const promiseAtom = atom((get, { signal }) => {
    get(epoch);
    try {
      return compute(asWatch(get), signal);
    } catch (error) {
      return Promise.reject(error);
    }
  });

  // Reads its own previous value (Jotai allows it given an `init`) to decide what to show while a
  // new computation runs.
  const track: Atom<Track<T> | undefined> & { init: undefined } = Object.assign(
    atom((get): Track<T> | undefined => {
      get(settledCount);
      const currentEpoch = get(epoch);
      const promise = get(promiseAtom);
      const prev = get(track);
      const outcome = outcomes.get(promise);
      if (outcome) {
        return prev?.promise === promise && prev.shown === outcome
          ? prev
          : { promise, epoch: currentEpoch, shown: outcome };
      }
      if (prev?.promise === promise) return prev;
      // `poke` is read only once the read is over: its first read initialises it in the store.
      promise.then(
        (value) => {
          outcomes.set(promise, { state: 'data', value });
          get(poke).run();
        },
        (error: unknown) => {
          outcomes.set(promise, { state: 'error', error });
          get(poke).run();
        },
      );
      // The previous computation may have settled while nobody read this cell.
      const before = prev && (outcomes.get(prev.promise) ?? prev.shown);
      const invalidated = prev !== undefined && prev.epoch !== currentEpoch;
      const keep = invalidated && before !== undefined && before.state !== 'loading';
      return { promise, epoch: currentEpoch, shown: keep ? before : LOADING };
    }),
    { init: undefined },
  );

  const cell = atom((get): AsyncValue<T> => get(track)?.shown ?? LOADING);
  return Object.assign(cell, {
    kind: 'async' as const,
    [INVALIDATE]: epoch,
    [PROMISE]: promiseAtom,
  });
}

/** Canonical text of a JSON key: object members sorted, so member order does not matter. */
export function keyId(key: unknown): string {
  return JSON.stringify(key, (_name, value: unknown) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const record = value as Record<string, unknown>;
      return Object.fromEntries(
        Object.keys(record)
          .sort()
          .map((k) => [k, record[k]]),
      );
    }
    return value;
  });
}

export function asyncFamily<K, T>(
  compute: (key: K, watch: Watch, signal: AbortSignal) => Promise<T>,
): AsyncFamily<K, T> {
  const byId = atomFamily((id: string) => {
    const key = JSON.parse(id) as K;
    return asyncCell((watch, signal) => compute(key, watch, signal));
  });
  return (key: K) => byId(keyId(key));
}

/**
 * The controller a holder cell holds: an object with operations and a current `state` that
 * watchers of the holder see. Subclasses change it with `setState`.
 */
export abstract class Controller<S> {
  #state: S;
  readonly #listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  protected setState(next: S): void {
    this.#state = next;
    for (const listener of this.#listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/** The state type a controller publishes. */
export type StateOf<C> = C extends Controller<infer S> ? S : never;

export function holderCell<C extends Controller<unknown>>(
  create: (watch: Watch) => C,
): HolderCell<StateOf<C>, C & Controller<StateOf<C>>>;
export function holderCell<S, C extends Controller<S>>(
  create: (watch: Watch) => C,
): HolderCell<S, C>;
export function holderCell<S, C extends Controller<S>>(
  create: (watch: Watch) => C,
): HolderCell<S, C> {
  const epoch = atom(0);
  const { count: changes, poke } = storePoke();
  const controller = atom((get) => {
    get(epoch);
    const made = create(asWatch(get));
    made.subscribe(() => get(poke).run());
    return made;
  });
  const cell = atom((get) => {
    get(changes);
    return get(controller).state;
  });
  return Object.assign(cell, {
    kind: 'holder' as const,
    [INVALIDATE]: epoch,
    [CONTROLLER]: controller,
  });
}

/** Everything a reader can do with cells, bound to one store. */
export interface CellScope {
  /** The cell's current value, without watching it. */
  read<T>(cell: Atom<T>): T;
  /** Replaces a value cell's value. */
  write<T>(cell: ValueCell<T>, value: T | ((prev: T) => T)): void;
  /** Throws the cell's value away; it is computed again (a value cell returns to its initial value). */
  invalidate<T>(cell: Computed | ValueCell<T>): void;
  /** Calls `listener` with each new value; returns the function that stops watching. */
  watch<T>(cell: Atom<T>, listener: (value: T) => void): () => void;
  /** The controller of a holder cell. */
  controller<S, C extends Controller<S>>(cell: HolderCell<S, C>): C;
  /** The result of an async cell's current computation (rejects with its error). */
  settled<T>(cell: AsyncCell<T>): Promise<T>;
}

export function cellScope(store: Store): CellScope {
  return {
    read: (cell) => store.get(cell),
    write: (cell, value) => store.set(cell, value),
    invalidate: (cell) => {
      if (cell.kind === 'value') store.set(cell, cell.initial);
      else store.set(cell[INVALIDATE], (n) => n + 1);
    },
    watch: (cell, listener) => store.sub(cell, () => listener(store.get(cell))),
    controller: (cell) => store.get(cell[CONTROLLER]),
    settled: (cell) => store.get(cell[PROMISE]),
  };
}

/** Watches a cell: the component re-renders when its value changes. */
export function useCell<T>(cell: Atom<T>): T {
  return useAtomValue(cell);
}

/** The setter of a value cell (stable across renders). */
export function useWriteCell<T>(cell: ValueCell<T>): (value: T | ((prev: T) => T)) => void {
  return useSetAtom(cell);
}

/** The app's cell scope, to read once, write or invalidate from event handlers. */
export function useCellScope(): CellScope {
  const store = useStore();
  return useMemo(() => cellScope(store), [store]);
}

export function useInvalidate(): CellScope['invalidate'] {
  return useCellScope().invalidate;
}

/** A holder cell's controller; watch the holder itself (`useCell`) for its state. */
export function useController<S, C extends Controller<S>>(cell: HolderCell<S, C>): C {
  return useAtomValue(cell[CONTROLLER]);
}

// The synchronisation the Settings screen starts, and the status it shows while it runs and after.

import { type Atom, atom } from 'jotai';
import { fullSyncYears, yearsLabel } from '../data/full_sync_years';
import type { CalendarRepository } from '../data/repository';
import { clockProvider, refreshCalendarCells } from './calendar_provider';
import { type CellScope, Controller, cellScope, holderCell } from './cells';
import { repositoryProvider } from './repository_provider';

type SyncStateName = 'idle' | 'syncing' | 'success' | 'error';

export class SyncState {
  /** Nothing has run since the app started. */
  static readonly idle = new SyncState('idle');
  static readonly syncing = new SyncState('syncing');
  /** The last synchronisation completed. */
  static readonly success = new SyncState('success');
  /** The last synchronisation failed. */
  static readonly error = new SyncState('error');

  static readonly values: readonly SyncState[] = Object.freeze([
    SyncState.idle,
    SyncState.syncing,
    SyncState.success,
    SyncState.error,
  ]);

  private constructor(readonly name: SyncStateName) {
    Object.freeze(this);
  }

  toString(): string {
    return `SyncState.${this.name}`;
  }
}

export class SyncStatus {
  static readonly initial = new SyncStatus(SyncState.idle, '');

  /** `lastSyncAt`: when this process last completed a synchronisation; absent until then. */
  constructor(
    readonly state: SyncState,
    readonly message: string,
    readonly lastSyncAt?: Date,
  ) {
    Object.freeze(this);
  }

  /** `lastSyncAt` is replaced only when given, so it is never lost once set. */
  copyWith(state: SyncState, message: string, lastSyncAt?: Date): SyncStatus {
    return new SyncStatus(state, message, lastSyncAt ?? this.lastSyncAt);
  }
}

/** "正在全量同步 2026 年数据..."; in December "正在全量同步 2026–2027 年数据...". */
export const fullSyncMessage = (years: readonly number[]) =>
  `正在全量同步 ${yearsLabel(years)} 年数据...`;
export const incrementalSyncMessage = '正在增量同步...';
export const syncDoneMessage = '同步完成';
export const syncFailedPrefix = '同步失败: ';

/** An error's text form; ApiException gives "ApiException(null): …". */
function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a usable toString.
    return Object.prototype.toString.call(error);
  }
}

export type SyncNotifierOptions = {
  /** The device clock: picks the years of a full synchronisation, stamps `lastSyncAt`. */
  readonly now?: () => Date;
  /** Called after each synchronisation that completed, once the status says so. */
  readonly onSynced?: () => void;
};

/** Runs either synchronisation and publishes its progress and outcome; its operations never fail. */
export class SyncNotifier extends Controller<SyncStatus> {
  private readonly now: () => Date;
  private readonly onSynced: () => void;

  constructor(
    private readonly repository: Pick<CalendarRepository, 'syncFull' | 'syncIncremental'>,
    options: SyncNotifierOptions = {},
  ) {
    super(SyncStatus.initial);
    this.now = options.now ?? (() => new Date());
    this.onSynced = options.onSynced ?? (() => {});
  }

  /** The years are read from the clock once, so the status names exactly what is fetched. */
  syncFull(): Promise<void> {
    const years = fullSyncYears(this.now());
    return this.run(fullSyncMessage(years), () => this.repository.syncFull(years));
  }

  syncIncremental(): Promise<void> {
    return this.run(incrementalSyncMessage, () => this.repository.syncIncremental());
  }

  // Not async: the syncing status is set before the caller gets the promise back.
  private run(message: string, operation: () => Promise<void>): Promise<void> {
    this.setState(this.state.copyWith(SyncState.syncing, message));
    return this.complete(operation);
  }

  private async complete(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      this.setState(this.state.copyWith(SyncState.error, syncFailedPrefix + errorText(error)));
      return;
    }
    this.setState(this.state.copyWith(SyncState.success, syncDoneMessage, this.now()));
    try {
      this.onSynced();
    } catch {
      // The synchronisation itself succeeded; a refresh that cannot start changes nothing.
    }
  }
}

/**
 * The cell scope of the store this atom lives in. Jotai hands a store to an atom only when the
 * atom is first used there, so the scope is set then; read it only outside a cell's computation
 * (its first read writes it).
 */
const storeScope: Atom<CellScope | undefined> = (() => {
  const scope = atom<CellScope | undefined>(undefined);
  scope.INTERNAL_onInit = (store) => store.set(scope, cellScope(store));
  return scope;
})();

export const syncProvider = holderCell<SyncStatus, SyncNotifier>((watch) => {
  const repository = watch(repositoryProvider);
  const clock = watch(clockProvider);
  return new SyncNotifier(repository, {
    now: () => clock.now(),
    // Runs after the store was written, never inside a computation.
    onSynced: () => {
      const cells = watch(storeScope);
      if (cells !== undefined) refreshCalendarCells(cells);
    },
  });
});

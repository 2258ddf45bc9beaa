// The reader's settings, read once at start from the key-value store and written on each change.

import { deviceKeyValueStore, type KeyValueStore } from '@/data/key_value_store';
import {
  defaultReminder,
  parseReminder,
  parseTextSize,
  type ReminderSettings,
  serializeReminder,
  type TextSize,
  textScaleOf,
} from '@/domain/preferences';
import { Controller, holderCell, plainCell, valueCell } from '@/state/cells';

const textSizeKey = 'textSize';
const reminderKey = 'dailyReminder';

export type PreferencesState = {
  /** False until the stored settings were read (or found unreadable). */
  readonly loaded: boolean;
  readonly textSize: TextSize;
  readonly reminder: ReminderSettings;
};

export class PreferencesController extends Controller<PreferencesState> {
  #loading: Promise<void> | undefined;

  constructor(private readonly store: KeyValueStore) {
    super({ loaded: false, textSize: 'standard', reminder: defaultReminder });
  }

  /** Reads the stored settings once; a store that cannot be read leaves the defaults. */
  load(): Promise<void> {
    this.#loading ??= Promise.all([
      this.store.getItemAsync(textSizeKey),
      this.store.getItemAsync(reminderKey),
    ]).then(
      ([size, reminder]) =>
        this.setState({
          loaded: true,
          textSize: parseTextSize(size),
          reminder: parseReminder(reminder),
        }),
      () => this.setState({ ...this.state, loaded: true }),
    );
    return this.#loading;
  }

  /** Shown at once; the promise ends when it is stored. */
  setTextSize(textSize: TextSize): Promise<void> {
    this.setState({ ...this.state, textSize });
    return this.store.setItemAsync(textSizeKey, textSize);
  }

  setReminder(reminder: ReminderSettings): Promise<void> {
    this.setState({ ...this.state, reminder });
    return this.store.setItemAsync(reminderKey, serializeReminder(reminder));
  }
}

/** Where settings are kept; tests point it at a file of their own. */
export const keyValueStoreAtom = valueCell<KeyValueStore>(deviceKeyValueStore());

export const preferencesAtom = holderCell<PreferencesState, PreferencesController>(
  (watch) => new PreferencesController(watch(keyValueStoreAtom)),
);

export const textScaleAtom = plainCell((watch) => textScaleOf(watch(preferencesAtom).textSize));

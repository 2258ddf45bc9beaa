// The app is coloured after the liturgical colour of the current day, its text at the reader's size.
import { plainCell, valueCell } from '@/state/cells';
import { textScaleAtom } from '@/state/preferences';
import { buildTheme } from '@/theme/app_theme';

/** The liturgical colour code whose themes the app shows; the Today screen sets it. */
export const currentLiturgicalColorAtom = valueCell<string>('green');

export const themeAtom = plainCell((watch) =>
  buildTheme(watch(currentLiturgicalColorAtom), watch(textScaleAtom)),
);

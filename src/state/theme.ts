// The app is coloured after the liturgical colour of the current day.
import { plainCell, valueCell } from '@/state/cells';
import { buildTheme } from '@/theme/app_theme';

/** The liturgical colour code whose themes the app shows; the Today screen sets it. */
export const currentLiturgicalColorAtom = valueCell<string>('green');

export const themeAtom = plainCell((watch) => buildTheme(watch(currentLiturgicalColorAtom)));

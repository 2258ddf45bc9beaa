// The fixed colours and measures the screens draw with, beside the liturgical themes built from
// seed colours (app_theme.ts). Names follow Material's colour swatches.

export const palette = {
  /** Hints, secondary lines, empty-state icons, unknown day marks. */
  grey500: '#9E9E9E',
  /** Quieter second lines: the Latin name, the motto, the last synchronisation. */
  grey600: '#757575',
  grey400: '#BDBDBD',
  /** Sundays, holy days, failures, deleting. */
  red500: '#F44336',
  green500: '#4CAF50',
  white: '#FFFFFF',
  /** The Facere card and green day marks. */
  green700: '#388E3C',
  /** The Vitare card and red day marks. */
  red700: '#D32F2F',
  purple500: '#9C27B0',
  amber700: '#FFA000',
  pink500: '#E91E63',
} as const;

const dayMarkColors: ReadonlyMap<string, string> = new Map([
  ['purple', palette.purple500],
  ['white', palette.amber700],
  ['green', palette.green700],
  ['red', palette.red700],
  ['rose', palette.pink500],
]);

/** The colour of a calendar day's mark. White days are drawn amber so the mark stays visible. */
export function dayMarkColor(code: string): string {
  return dayMarkColors.get(code) ?? palette.grey500;
}

/** Corner radii. Paper derives one radius for everything from `roundness`, so screens set these. */
export const radii = { card: 16, textField: 12, tag: 12, dayCell: 8 } as const;

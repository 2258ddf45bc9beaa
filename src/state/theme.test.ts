/** @jest-environment node */
import { createStore } from 'jotai';

import { cellScope } from '@/state/cells';
import { currentLiturgicalColorAtom, themeAtom } from '@/state/theme';

describe('theme cells', () => {
  test('start green and follow the current liturgical colour', () => {
    const cells = cellScope(createStore());
    const first = cells.read(themeAtom);
    expect(first.light.colors.primary).toBe('#2E7D32');
    expect(cells.read(themeAtom)).toBe(first);
    cells.write(currentLiturgicalColorAtom, 'green');
    expect(cells.read(themeAtom)).toBe(first);
    cells.write(currentLiturgicalColorAtom, 'purple');
    expect(cells.read(themeAtom).light.colors.primary).toBe('#6A1B9A');
  });
});

/** @jest-environment node */
import { withAlpha } from '@/theme/colors';

test.each([
  ['#F44336', 0.1, 'rgba(244, 67, 54, 0.1)'],
  ['#f44336ff', 0.3, 'rgba(244, 67, 54, 0.3)'],
  ['#fff', 0.8, 'rgba(255, 255, 255, 0.8)'],
  ['rgb(1, 2, 3)', 0.6, 'rgba(1, 2, 3, 0.6)'],
  ['rgba(1,2,3,0.5)', 0.1, 'rgba(1, 2, 3, 0.1)'],
  ['transparent', 0.1, 'transparent'],
])('withAlpha(%s, %d) = %s', (color, alpha, expected) => {
  expect(withAlpha(color, alpha)).toBe(expected);
});

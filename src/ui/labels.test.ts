import { dayMarkColor } from '@/theme/tokens';
import { colorLabels, facereAccent, gradeLabels, seasonLabels, vitareAccent } from '@/ui/labels';

describe('label tables', () => {
  test.each([
    ['ADVENT', '将临期'],
    ['CHRISTMAS', '圣诞期'],
    ['LENT', '四旬期'],
    ['EASTER', '复活期'],
    ['ORDINARY', '常年期'],
    ['lent', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('season %p → %p', (code, label) => {
    expect(seasonLabels.get(code)).toBe(label);
  });

  test.each([
    ['purple', '紫色', '#9C27B0'],
    ['white', '白色', '#FFA000'],
    ['green', '绿色', '#388E3C'],
    ['red', '红色', '#D32F2F'],
    ['rose', '玫瑰色', '#E91E63'],
    ['gold', undefined, '#9E9E9E'],
    ['', undefined, '#9E9E9E'],
    ['White', undefined, '#9E9E9E'],
    ['toString', undefined, '#9E9E9E'],
  ])('colour %p → label %p, day mark %p', (code, label, mark) => {
    expect(colorLabels.get(code)).toBe(label);
    expect(dayMarkColor(code)).toBe(mark);
  });

  test.each([
    [0, '平日'],
    [1, '自由纪念'],
    [2, '必行纪念'],
    [3, '庆日'],
    [4, '主的庆日'],
    [5, '节日'],
    [6, '三日庆典'],
    [7, undefined],
    [-1, undefined],
  ])('grade %p → %p', (grade, label) => {
    expect(gradeLabels.get(grade)).toBe(label);
  });

  test('programme accents', () => {
    expect(facereAccent).toEqual({ title: '宜', subtitle: 'Facere', color: '#388E3C' });
    expect(vitareAccent).toEqual({ title: '忌', subtitle: 'Vitare', color: '#D32F2F' });
  });
});

/** @jest-environment node */

import { DayDetailDto } from '@/data/dto';
import { dayDetailFromDto } from '@/state/calendar';
import { contentDto, dayDto } from '@/testing/wire_fixtures';
import { shareCardContent } from '@/ui/share/share_card_content';

test('a day with its programme: dates civil and lunar, name, colour, verse and the app', () => {
  const day = dayDto(1, '2026-04-05', {
    feastNameZh: '复活主日',
    liturgicalColor: 'white',
    liturgicalSeason: 'EASTER',
  });
  const detail = new DayDetailDto({
    day,
    content: contentDto(1, 1, { goldenVerse: '他复活了。', verseRef: '玛 28:6' }),
    reading: null,
  });
  expect(shareCardContent(dayDetailFromDto(detail))).toEqual({
    dateLine: '2026年4月5日 星期日',
    lunarLine: '农历二月十八 清明',
    title: '复活主日',
    colorLine: '白色 · 复活期',
    bandColor: '#FFA000',
    verse: '他复活了。',
    verseRef: '玛 28:6',
    appName: 'Tessaly 礼仪日历',
    fileName: 'tessaly-2026-04-05.png',
  });
});

test('no programme and no feast name: the season names the day, the verse is left out', () => {
  const day = dayDto(1, '2026-03-10', {
    feastNameZh: '',
    liturgicalSeason: 'LENT',
    liturgicalColor: 'purple',
  });
  const card = shareCardContent(
    dayDetailFromDto(new DayDetailDto({ day, content: null, reading: null })),
  );
  expect(card).toMatchObject({
    title: '四旬期',
    colorLine: '紫色 · 四旬期',
    verse: '',
    verseRef: '',
  });
});

import type { ReadingSlot } from './readings';

// Reference extracts from two independent public publications of the Roman Lectionary, kept
// only to check our tables against (see the data README). Extracts are normalised on entry:
// our book abbreviations, ", " between verse groups, and Hebrew psalm numbers (the Grail
// numbering of the England and Wales tables is converted). Part letters stay as published.
//
// Row keys: weekday/<place>/<I|II|all>, proper/<celebration>, cycle/<A|B|C>/<celebration>,
// note/<celebration>/<Mass label>, procession/<A|B|C>.

export type SourceId = 'us' | 'ew';

export interface SourceInfo {
  name: string;
  /** The pages the extracts were read from. */
  pages: readonly string[];
}

export const SOURCES: Readonly<Record<SourceId, SourceInfo>> = {
  us: {
    name: 'Lectionary for Mass (USCCB edition), as published in day pages that cite it',
    pages: [
      'https://catholicmagazine.news/march-20-5',
      'https://young-catholics.com/51009/wednesday-of-the-15th-week-ordinary-time/',
      'https://young-catholics.com/674/christmas-day-the-nativity-of-our-lord/',
      'https://young-catholics.com/3191/palm-sunday-year-b-passion-sunday/',
      'https://www.digglicious.com/tips-for-writing/what-are-the-readings-on-christmas/',
      'https://novenaprayer.com/2021/12/25/daily-bible-reading-december-25-2021/',
      'https://verbumbible.com/2020/12/24/readings-for-december-24-vigil-mass-solemnity-of-the-nativity-of-the-lord',
      'https://preparetheword.com/126/publication/10507-palm-sunday-of-the-passion-of-the-lord-cycle-b',
      'https://gospeltodaycatholic.com/liturgy-of-the-hours-for-03-29-2026',
      'https://loyolapress.com/catholic-resources/liturgical-year/sunday-connection/easter-vigil-cycle-b-sunday-connection',
    ],
  },
  ew: {
    name: 'Lectionary of England and Wales and of Southern Africa (Jerusalem Bible / Grail edition)',
    pages: [
      'https://www.liturgyoffice.uk/calendar-weekday-ot1-shtml/',
      'https://www.liturgyoffice.uk/calendar-weekday-ot2-shtml/',
      'https://www.bryanstoncatholic.co.za/bible-readings/thursday-9th-march-2023/',
      'https://www.bryanstoncatholic.co.za/bible-readings/wednesday-13-july-2022/',
      'https://www.bryanstoncatholic.co.za/bible-readings/saturday-25-december-2021-2/',
      'https://www.bryanstoncatholic.co.za/bible-readings/saturday-25-december-2021-3/',
      'https://catholicreadings.org/easter-vigil-readings-year-a',
      'https://tianzhu.org/福音/english-gospel/holy-saturday,-easter-vigil-march-30-saturday',
    ],
  },
};

export type Extract = Partial<Record<ReadingSlot, string>>;

export const EXTRACTS: Readonly<Record<SourceId, Readonly<Record<string, Extract>>>> = {
  us: {
    'weekday/lent-2-4/all': {
      first: 'Jer 17:5-10',
      psalm: 'Ps 1:1-2, 3, 4, 6',
      gospel: 'Lk 16:19-31',
    },
    'weekday/ot-15-3/I': { first: 'Ex 3:1-6, 9-12', psalm: 'Ps 103', gospel: 'Mt 11:25-27' },
    'weekday/ot-15-3/II': { first: 'Is 10:5-7, 13b-16', psalm: 'Ps 94', gospel: 'Mt 11:25-27' },
    'proper/christmas': {
      first: 'Is 9:1-6',
      psalm: 'Ps 96:1-2, 2-3, 11-12, 13',
      second: 'Ti 2:11-14',
      gospel: 'Lk 2:1-14',
    },
    'note/christmas/守夜弥撒': {
      first: 'Is 62:1-5',
      psalm: 'Ps 89:4-5, 16-17, 27, 29',
      second: 'Acts 13:16-17, 22-25',
      gospel: 'Mt 1:1-25',
    },
    'note/christmas/黎明弥撒': {
      first: 'Is 62:11-12',
      psalm: 'Ps 97:1, 6, 11-12',
      second: 'Ti 3:4-7',
      gospel: 'Lk 2:15-20',
    },
    'cycle/B/palm-sunday': {
      first: 'Is 50:4-7',
      psalm: 'Ps 22:8-9, 17-18, 19-20, 23-24',
      second: 'Phil 2:6-11',
      gospel: 'Mk 14:1—15:47',
    },
    'procession/A': { gospel: 'Mt 21:1-11' },
    'procession/B': { gospel: 'Mk 11:1-10' },
    'cycle/B/holy-saturday': {
      first: 'Gn 1:1—2:2',
      psalm: 'Ps 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
      second: 'Rom 6:3-11',
      gospel: 'Mk 16:1-7',
    },
  },
  ew: {
    'weekday/ot-1-1/I': { first: 'Heb 1:1-6', psalm: 'Ps 97:1-2, 6-7, 9', gospel: 'Mk 1:14-20' },
    'weekday/ot-1-1/II': { first: '1 Sm 1:1-8', psalm: 'Ps 116:12-19', gospel: 'Mk 1:14-20' },
    'weekday/ot-1-2/I': { first: 'Heb 2:5-12', psalm: 'Ps 8:2, 5-9', gospel: 'Mk 1:21-28' },
    'weekday/ot-1-2/II': { first: '1 Sm 1:9-20', psalm: '1 Sm 2:1, 4-8', gospel: 'Mk 1:21-28' },
    'weekday/ot-6-1/I': { first: 'Gn 4:1-15, 25', psalm: 'Ps 50:1, 8, 16-17, 20-21' },
    'weekday/ot-6-1/II': {
      first: 'Jas 1:1-11',
      psalm: 'Ps 119:67-68, 71-72, 75-76',
      gospel: 'Mk 8:11-13',
    },
    'weekday/ot-6-2/I': { first: 'Gn 6:5-8; 7:1-5, 10', psalm: 'Ps 29:1-4, 9-10' },
    'weekday/ot-6-2/II': {
      first: 'Jas 1:12-18',
      psalm: 'Ps 94:12-15, 18-19',
      gospel: 'Mk 8:14-21',
    },
    'weekday/ot-15-3/II': {
      first: 'Is 10:5-7, 13-16',
      psalm: 'Ps 94:5-6, 7-8, 9-10, 14-15',
      gospel: 'Mt 11:25-27',
    },
    'weekday/lent-2-4/all': {
      first: 'Jer 17:5-10',
      psalm: 'Ps 1:1-2, 3, 4, 6',
      gospel: 'Lk 16:19-31',
    },
    'note/christmas/黎明弥撒': {
      first: 'Is 62:11-12',
      psalm: 'Ps 97:1, 6, 11-12',
      second: 'Ti 3:4-7',
      gospel: 'Lk 2:15-20',
    },
    'note/christmas/白天弥撒': {
      first: 'Is 52:7-10',
      psalm: 'Ps 98:1, 2-3, 3-5, 5-6',
      second: 'Heb 1:1-6',
      gospel: 'Jn 1:1-18',
    },
    'cycle/B/holy-saturday': {
      first: 'Gn 1:1—2:2',
      psalm: 'Ps 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
      second: 'Rom 6:3-11',
      gospel: 'Mk 16:1-7',
    },
  },
};

/** Differences between the sources, or between a source and our table, settled by hand. */
export const SETTLED: ReadonlyArray<readonly [row: string, slot: ReadingSlot, reason: string]> = [
  [
    'note/christmas/白天弥撒',
    'psalm',
    'The England and Wales edition divides the psalm 1, 2-3ab, 3cd-5, 5-6; we follow the US division 1, 2-3, 3-4, 5-6 (the same verses).',
  ],
];

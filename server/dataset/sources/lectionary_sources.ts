import type { ReadingSlot } from './readings';

// Reference extracts from independent public publications of the Roman Lectionary, kept
// only to check our tables against (see the data README). 'us' and 'pw' are two sets of pages
// citing the US edition; wherever a row is in both, its two extracts come from different
// publishers. Extracts are normalised on entry:
// our book abbreviations, ", " between verse groups, and Hebrew psalm numbers (the Grail
// numbering of the England and Wales tables is converted). Part letters stay as published.
//
// Row keys: weekday/<place>/<I|II|all>, proper/<celebration>, cycle/<A|B|C>/<celebration>,
// note/<celebration>/<Mass label>, procession/<A|B|C>.

export type SourceId = 'us' | 'pw' | 'hs' | 'ew';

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
      'http://www.solt.net/liturgy-prep-series/',
      'https://preparetheword.com/126/publication/12119-second-sunday-in-ordinary-time-cycle-b',
      'https://preparetheword.com/126/publication/1580-first-sunday-of-lent-cycle-b',
      'https://preparetheword.com/126/publication/12646-solemnity-of-the-most-holy-body-and-blood-of-christ-corpus-christi-cycle-b',
      'https://ascensionpress.com/blogs/videos/divine-mercy-sunday-b',
      'https://atxcatholic.com/index.php/2015/08/sunday-says-august-9-2015-mass-readings-and-reflection/',
      'https://ewtn.com/catholicism/daily-readings/2021-08-01',
      'https://catholicbiblepress.com/2021/01/26/liturgical-reading-for-the-week-of-january-10-2021',
      'https://catholicbiblepress.com/?p=789',
      'https://vhoagland.com/2023/01/08/1st-week-in-ordinary-time-readings-and-feasts/',
      'http://www.seattlearch.org/FaithForToday/readings.htm',
      'https://www.catholicgallery.org/tag/february-2026',
      'https://catholicmagazine.news/july-28-4',
      'https://catholicmagazine.news/october-6-4',
      'http://readings.dailyhomilies.org/2012/09/twenty-third-sunday-in-ordinary-time-b.html',
      'http://www.stmaryrdg.com/readingsfortheweek.html',
      'https://young-catholics.com/3165/2nd-sunday-of-lent-year-b/',
      'https://young-catholics.com/2786/3rd-sunday-of-lent/',
      'https://young-catholics.com/3183/5th-sunday-of-lent-year-b/',
      'https://verbumbible.com/2021/03/14/readings-for-4th-sunday-in-lent-b/',
      'https://stjosephbillings.org/this-weeks-readings-observances-2/',
      'https://young-catholics.com/3390/25th-sunday-in-ordinary-time-year-b',
      'https://young-catholics.com/3398/26th-sunday-in-ordinary-time-year-b/',
      'https://www.catholicforlife.com/daily-reading-for-the-33rd-sunday-in-ordinary-time-year-b/',
      'https://sundayhistoryliturgyreadings.blogspot.com/2012/11',
      'https://gospelreadings.blogspot.com/2021/07',
      'https://young-catholics.com/3412/29th-sunday-in-ordinary-time-year-b',
      'https://young-catholics.com/2993/32nd-sunday-in-ordinary-time/',
      'https://young-catholics.com/32625/10th-sunday-in-ordinary-time-year-b/',
      'https://young-catholics.com/3440/1st-sunday-of-advent-year-c/',
      'http://concretelife.org/focus-on-scripture-friday-vol-27/',
    ],
  },
  pw: {
    name: 'Sunday preparation publications citing the US edition (other publishers than the day pages)',
    pages: [
      'https://preparetheword.com/126/publication/1558-seventeenth-sunday-in-ordinary-time-cycle-b',
      'https://soundboard.giamusic.com/seventeenth-sunday-in-ordinary-time/',
      'https://atxcatholic.com/index.php/2015/10/sunday-says-podcast-october-4-2015-mass-readings-and-reflection/',
      'https://atxcatholic.com/index.php/2015/10/sunday-says-october-11-2015-mass-readings-and-reflection/',
      'https://ourladynewsouthgate.org.uk/worship-pray?start=100',
      'https://studyprayserve.com/tag/rising-from-the-dead/',
      'http://readings.dailyhomilies.org/2012/03/third-sunday-of-lent-b.html',
      'http://readings.dailyhomilies.org/2012/03/fourth-sunday-of-lent-b.html',
      'http://readings.dailyhomilies.org/2012/03/fifth-sunday-of-lent-b.html',
      'https://preparetheword.com/126/publication/12456-third-sunday-of-easter-cycle-b',
      'http://www.godgossip.org/calendar-of-readings/daily-gospel/?f=2018-04-22',
      'http://readings.dailyhomilies.org/2012/09/twenty-fifth-sunday-in-ordinary-time-b.html',
      'https://2fish.co/november-18-2018/',
      'http://readings.dailyhomilies.org/2012/10/twenty-ninth-sunday-in-ordinary-time-b.html',
      'http://readings.dailyhomilies.org/2012/09/twenty-fourth-sunday-in-ordinary-time-b.html',
      'https://gospelreadings.blogspot.com',
    ],
  },
  hs: {
    name: 'Sunday readings by month and cycle of Holy Spirit Catholic Community (US edition, verse parts left out)',
    pages: [
      'http://hsccfv.com/readings/readjanB.html',
      'http://www.hsccfv.com/readings/readfebB.html',
      'http://hsccfv.com/readings/readmayB.html',
      'http://hsccfv.com/readings/readjuneB.html',
      'http://hsccfv.com/readings/readaugB.html',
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
      'https://stjohns-seaham.org.uk/?p=1941',
      'http://leighdeanery.co.uk/13-liturgy/2-sunday-readings',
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
    'weekday/ot-1-1/I': { first: 'Heb 1:1-6', gospel: 'Mk 1:14-20' },
    'weekday/ot-1-2/I': { first: 'Heb 2:5-12', gospel: 'Mk 1:21-28' },
    'weekday/ot-1-3/I': { first: 'Heb 2:14-18', gospel: 'Mk 1:29-39' },
    'weekday/ot-4-4/II': {
      first: '1 Kgs 2:1-4, 10-12',
      psalm: '1 Chr 29:10, 11ab, 11d-12',
      gospel: 'Mk 6:7-13',
    },
    'weekday/ot-4-5/II': {
      first: 'Sir 47:2-11',
      psalm: 'Ps 18:31, 47, 50-51',
      gospel: 'Mk 6:14-29',
    },
    'weekday/ot-4-6/II': { first: '1 Kgs 3:4-13', psalm: 'Ps 119:9-14', gospel: 'Mk 6:30-34' },
    'weekday/ot-5-1/II': { first: '1 Kgs 8:1-7, 9-13', psalm: 'Ps 132:6-10', gospel: 'Mk 6:53-56' },
    'weekday/ot-5-2/II': {
      first: '1 Kgs 8:22-23, 27-30',
      psalm: 'Ps 84:3-5, 10-11',
      gospel: 'Mk 7:1-13',
    },
    'weekday/ot-5-3/II': {
      first: '1 Kgs 10:1-10',
      psalm: 'Ps 37:5-6, 30-31, 39-40',
      gospel: 'Mk 7:14-23',
    },
    'weekday/ot-5-4/II': {
      first: '1 Kgs 11:4-13',
      psalm: 'Ps 106:3-4, 35-37, 40',
      gospel: 'Mk 7:24-30',
    },
    'weekday/ot-5-5/II': {
      first: '1 Kgs 11:29-32; 12:19',
      psalm: 'Ps 81:10-11ab, 12-15',
      gospel: 'Mk 7:31-37',
    },
    'weekday/ot-5-6/II': {
      first: '1 Kgs 12:26-32; 13:33-34',
      psalm: 'Ps 106:6-7ab, 19-22',
      gospel: 'Mk 8:1-10',
    },
    'weekday/ot-6-1/II': {
      first: 'Jas 1:1-11',
      psalm: 'Ps 119:67-68, 71-72, 75-76',
      gospel: 'Mk 8:11-13',
    },
    'weekday/ot-6-2/II': {
      first: 'Jas 1:12-18',
      psalm: 'Ps 94:12-13a, 14-15, 18-19',
      gospel: 'Mk 8:14-21',
    },
    'weekday/lent-1-1/all': {
      first: 'Lv 19:1-2, 11-18',
      psalm: 'Ps 19:8, 9, 10, 15',
      gospel: 'Mt 25:31-46',
    },
    'weekday/lent-1-2/all': {
      first: 'Is 55:10-11',
      psalm: 'Ps 34:4-5, 6-7, 16-17, 18-19',
      gospel: 'Mt 6:7-15',
    },
    'weekday/lent-1-3/all': {
      first: 'Jon 3:1-10',
      psalm: 'Ps 51:3-4, 12-13, 18-19',
      gospel: 'Lk 11:29-32',
    },
    'weekday/lent-1-6/all': {
      first: 'Dt 26:16-19',
      psalm: 'Ps 119:1-2, 4-5, 7-8',
      gospel: 'Mt 5:43-48',
    },
    'cycle/B/baptism-of-the-lord': {
      first: 'Is 55:1-11',
      second: '1 Jn 5:1-9',
      gospel: 'Mk 1:7-11',
    },
    'cycle/B/ordinary-2': {
      first: '1 Sm 3:3b-10, 19',
      psalm: 'Ps 40:2, 4, 7-8, 8-9, 10',
      second: '1 Cor 6:13c-15a, 17-20',
      gospel: 'Jn 1:35-42',
    },
    'cycle/B/ordinary-4': { first: 'Dt 18:15-20', second: '1 Cor 7:32-35', gospel: 'Mk 1:21-28' },
    'cycle/B/lent-1': {
      first: 'Gn 9:8-15',
      psalm: 'Ps 25:4-5, 6-7, 8-9',
      second: '1 Pt 3:18-22',
      gospel: 'Mk 1:12-15',
    },
    'cycle/B/easter-2': {
      first: 'Acts 4:32-35',
      psalm: 'Ps 118:2-4, 13-15, 22-24',
      second: '1 Jn 5:1-6',
      gospel: 'Jn 20:19-31',
    },
    'cycle/B/corpus-christi': {
      first: 'Ex 24:3-8',
      psalm: 'Ps 116:12-13, 15-16, 17-18',
      second: 'Heb 9:11-15',
      gospel: 'Mk 14:12-16, 22-26',
    },
    'cycle/B/ordinary-11': {
      first: 'Ez 17:22-24',
      psalm: 'Ps 92:2-3, 13-14, 15-16',
      second: '2 Cor 5:6-10',
      gospel: 'Mk 4:26-34',
    },
    'cycle/B/ordinary-13': {
      first: 'Wis 1:13-15; 2:23-24',
      psalm: 'Ps 30:2, 4, 5-6, 11, 12, 13',
      second: '2 Cor 8:7, 9, 13-15',
      gospel: 'Mk 5:21-43',
    },
    'cycle/B/ordinary-14': {
      first: 'Ez 2:2-5',
      psalm: 'Ps 123:1-2, 2, 3-4',
      second: '2 Cor 12:7-10',
      gospel: 'Mk 6:1-6',
    },
    'cycle/B/ordinary-15': {
      first: 'Am 7:12-15',
      psalm: 'Ps 85:9-10, 11-12, 13-14',
      second: 'Eph 1:3-14',
      gospel: 'Mk 6:7-13',
    },
    'cycle/B/ordinary-16': {
      first: 'Jer 23:1-6',
      psalm: 'Ps 23:1-3, 3-4, 5, 6',
      second: 'Eph 2:13-18',
      gospel: 'Mk 6:30-34',
    },
    'cycle/B/ordinary-18': {
      first: 'Ex 16:2-4, 12-15',
      psalm: 'Ps 78:3-4, 23-25, 54',
      second: 'Eph 4:17, 20-24',
    },
    'cycle/B/ordinary-19': {
      first: '1 Kgs 19:4-8',
      psalm: 'Ps 34:2-3, 4-5, 6-7, 8-9',
      second: 'Eph 4:30—5:2',
      gospel: 'Jn 6:41-51',
    },
    'cycle/B/ordinary-17': {
      first: '2 Kgs 4:42-44',
      psalm: 'Ps 145:10-11, 15-16, 17-18',
      second: 'Eph 4:1-6',
      gospel: 'Jn 6:1-15',
    },
    'cycle/B/ordinary-22': {
      first: 'Dt 4:1-2, 6-8',
      psalm: 'Ps 15',
      second: 'Jas 1:17-18, 21-22, 27',
    },
    'cycle/B/ordinary-23': {
      first: 'Is 35:4-7a',
      psalm: 'Ps 146:7, 8-9, 9-10',
      second: 'Jas 2:1-5',
      gospel: 'Mk 7:31-37',
    },
    'cycle/B/ordinary-27': {
      first: 'Gn 2:18-24',
      psalm: 'Ps 128:1-2, 3, 4-5, 6',
      second: 'Heb 2:9-11',
    },
    'cycle/B/ordinary-28': {
      first: 'Wis 7:7-11',
      psalm: 'Ps 90:12-13, 14-15, 16-17',
      second: 'Heb 4:12-13',
      gospel: 'Mk 10:17-30',
    },
    'weekday/ot-28-1/II': {
      first: 'Gal 4:22-24, 26-27, 31—5:1',
      psalm: 'Ps 113:1b-2, 3-4, 5a, 6-7',
      gospel: 'Lk 11:29-32',
    },
    'weekday/ot-28-2/II': {
      first: 'Gal 5:1-6',
      psalm: 'Ps 119:41, 43, 44, 45, 47, 48',
      gospel: 'Lk 11:37-41',
    },
    'weekday/ot-28-3/II': {
      first: 'Gal 5:18-25',
      psalm: 'Ps 1:1-2, 3, 4, 6',
      gospel: 'Lk 11:42-46',
    },
    'weekday/ot-28-5/II': {
      first: 'Eph 1:11-14',
      psalm: 'Ps 33:1-2, 4-5, 12-13',
      gospel: 'Lk 12:1-7',
    },
    'cycle/B/lent-2': {
      first: 'Gn 22:1-2, 9a, 10-13, 15-18',
      psalm: 'Ps 116',
      second: 'Rom 8:31b-34',
      gospel: 'Mk 9:2-10',
    },
    'cycle/B/lent-3': {
      first: 'Ex 20:1-17',
      psalm: 'Ps 19',
      second: '1 Cor 1:22-25',
      gospel: 'Jn 2:13-25',
    },
    'cycle/B/lent-4': { first: '2 Chr 36:14-16, 19-23' },
    'cycle/B/lent-5': {
      first: 'Jer 31:31-34',
      psalm: 'Ps 51',
      second: 'Heb 5:7-9',
      gospel: 'Jn 12:20-33',
    },
    'cycle/B/easter-4': {
      first: 'Acts 4:8-12',
      psalm: 'Ps 118:1, 8-9, 21-23, 26, 28, 29',
      gospel: 'Jn 10:11-18',
    },
    'cycle/B/easter-5': {
      first: 'Acts 9:26-31',
      psalm: 'Ps 22:26-27, 28, 30, 31-32',
      second: '1 Jn 3:18-24',
      gospel: 'Jn 15:1-8',
    },
    'cycle/B/ordinary-25': {
      first: 'Wis 2:12, 17-20',
      psalm: 'Ps 54',
      second: 'Jas 3:16—4:3',
      gospel: 'Mk 9:30-37',
    },
    'cycle/B/ordinary-26': {
      first: 'Nm 11:25-29',
      psalm: 'Ps 19',
      second: 'Jas 5:1-6',
      gospel: 'Mk 9:38-43, 45, 47-48',
    },
    'cycle/B/ordinary-33': {
      first: 'Dn 12:1-3',
      psalm: 'Ps 16:5, 8, 9-10, 11',
      second: 'Heb 10:11-14, 18',
      gospel: 'Mk 13:24-32',
    },
    'cycle/B/christ-the-king': { first: 'Dn 7:13-14', second: 'Rv 1:5-8', gospel: 'Jn 18:33b-37' },
    'weekday/easter-4-2/all': {
      first: 'Acts 11:19-26',
      psalm: 'Ps 87:1b-3, 4-5, 6-7',
      gospel: 'Jn 10:22-30',
    },
    'weekday/easter-4-3/all': {
      first: 'Acts 12:24—13:5a',
      psalm: 'Ps 67:2-3, 5, 6, 8',
      gospel: 'Jn 12:44-50',
    },
    'weekday/easter-4-5/all': {
      first: 'Acts 13:26-33',
      psalm: 'Ps 2:6-7, 8-9, 10-11ab',
      gospel: 'Jn 14:1-6',
    },
    'weekday/easter-4-6/all': {
      first: 'Acts 13:44-52',
      psalm: 'Ps 98:1, 2-3ab, 3cd-4',
      gospel: 'Jn 14:7-14',
    },
    'cycle/B/ordinary-10': {
      first: 'Gn 3:9-15',
      psalm: 'Ps 130',
      second: '2 Cor 4:13—5:1',
      gospel: 'Mk 3:20-35',
    },
    'cycle/B/ordinary-24': { first: 'Is 50:4-9a', second: 'Jas 2:14-18', gospel: 'Mk 8:27-35' },
    'cycle/B/ordinary-29': {
      first: 'Is 53:10-11',
      psalm: 'Ps 33',
      second: 'Heb 4:14-16',
      gospel: 'Mk 10:35-45',
    },
    'cycle/B/ordinary-32': {
      first: '1 Kgs 17:10-16',
      psalm: 'Ps 146',
      second: 'Heb 9:24-28',
      gospel: 'Mk 12:38-44',
    },
    'cycle/C/advent-1': {
      first: 'Jer 33:14-16',
      psalm: 'Ps 25',
      second: '1 Thes 3:12—4:2',
      gospel: 'Lk 21:25-28, 34-36',
    },
  },
  pw: {
    'cycle/B/christ-the-king': {
      first: 'Dn 7:13-14',
      psalm: 'Ps 93',
      second: 'Rv 1:5-8',
      gospel: 'Jn 18:33-37',
    },
    'cycle/B/ordinary-17': {
      first: '2 Kgs 4:42-44',
      psalm: 'Ps 145:10-11, 15-16, 17-18',
      second: 'Eph 4:1-6',
      gospel: 'Jn 6:1-15',
    },
    'cycle/B/ordinary-22': {
      first: 'Dt 4:1-2, 6-8',
      second: 'Jas 1:17-18, 21-22, 27',
      gospel: 'Mk 7:1-8, 14-15, 21-23',
    },
    'cycle/B/ordinary-23': { first: 'Is 35:4-7', second: 'Jas 2:1-5', gospel: 'Mk 7:31-37' },
    'cycle/B/ordinary-27': {
      first: 'Gn 2:18-24',
      psalm: 'Ps 128:1-2, 3, 4-5, 6',
      second: 'Heb 2:9-11',
      gospel: 'Mk 10:2-16',
    },
    'cycle/B/ordinary-28': {
      first: 'Wis 7:7-11',
      psalm: 'Ps 90:12-13, 14-15, 16-17',
      second: 'Heb 4:12-13',
      gospel: 'Mk 10:17-30',
    },
    'cycle/B/lent-2': {
      first: 'Gn 22:1-2, 9a, 10-13, 15-18',
      psalm: 'Ps 116:10, 15-19',
      second: 'Rom 8:31b-34',
      gospel: 'Mk 9:2-10',
    },
    'cycle/B/lent-3': { first: 'Ex 20:1-17', psalm: 'Ps 19:8, 9, 10, 11' },
    'cycle/B/lent-4': { first: '2 Chr 36:14-16, 19-23', psalm: 'Ps 137:1-2, 3, 4-5, 6' },
    'cycle/B/lent-5': {
      first: 'Jer 31:31-34',
      psalm: 'Ps 51:3-4, 12-13, 14-15',
      second: 'Heb 5:7-9',
    },
    'cycle/B/easter-3': {
      first: 'Acts 3:13-15, 17-19',
      psalm: 'Ps 4:2, 4, 7-8, 9',
      second: '1 Jn 2:1-5a',
      gospel: 'Lk 24:35-48',
    },
    'cycle/B/easter-4': { first: 'Acts 4:8-12', psalm: 'Ps 118:8-9, 21-23, 26, 28, 29' },
    'cycle/B/ordinary-25': {
      first: 'Wis 2:12, 17-20',
      psalm: 'Ps 54:3-4, 5, 6, 8',
      second: 'Jas 3:16—4:3',
    },
    'cycle/B/ordinary-33': {
      first: 'Dn 12:1-3',
      second: 'Heb 10:11-14, 18',
      gospel: 'Mk 13:24-32',
    },
    'cycle/B/ordinary-24': {
      first: 'Is 50:5-9a',
      psalm: 'Ps 116:1-2, 3-4, 5-6, 8-9',
      second: 'Jas 2:14-18',
    },
    'cycle/B/ordinary-29': {
      first: 'Is 53:10-11',
      psalm: 'Ps 33:4-5, 18-19, 20, 22',
      second: 'Heb 4:14-16',
      gospel: 'Mk 10:35-45',
    },
  },
  hs: {
    'cycle/B/baptism-of-the-lord': {
      first: 'Is 55:1-11',
      psalm: 'Is 12:2-6',
      second: '1 Jn 5:1-9',
      gospel: 'Mk 1:7-11',
    },
    'cycle/B/ordinary-2': {
      first: '1 Sm 3:3-10, 19',
      psalm: 'Ps 40:2, 4, 7-10',
      second: '1 Cor 6:13-15, 17-20',
      gospel: 'Jn 1:35-42',
    },
    'cycle/B/ordinary-3': {
      first: 'Jon 3:1-5, 10',
      psalm: 'Ps 25:4-9',
      second: '1 Cor 7:29-31',
      gospel: 'Mk 1:14-20',
    },
    'cycle/B/ordinary-4': {
      first: 'Dt 18:15-20',
      psalm: 'Ps 95:1-2, 6-9',
      second: '1 Cor 7:32-35',
      gospel: 'Mk 1:21-28',
    },
    'cycle/B/ordinary-5': {
      first: 'Jb 7:1-4, 6-7',
      psalm: 'Ps 147:1-6',
      second: '1 Cor 9:16-19, 22-23',
      gospel: 'Mk 1:29-39',
    },
    'cycle/B/ordinary-6': {
      first: 'Lv 13:1-2, 44-46',
      psalm: 'Ps 32:1-2, 5, 11',
      second: '1 Cor 10:31—11:1',
      gospel: 'Mk 1:40-45',
    },
    'cycle/B/easter-5': {
      first: 'Acts 9:26-31',
      psalm: 'Ps 22:26-28, 30-32',
      second: '1 Jn 3:18-24',
      gospel: 'Jn 15:1-8',
    },
    'cycle/B/easter-6': {
      first: 'Acts 10:25-26, 34-35, 44-48',
      psalm: 'Ps 98:1-4',
      second: '1 Jn 4:7-10',
      gospel: 'Jn 15:9-17',
    },
    'cycle/B/ascension': {
      first: 'Acts 1:1-11',
      psalm: 'Ps 47:2-3, 6-9',
      second: 'Eph 1:17-23',
      gospel: 'Mk 16:15-20',
    },
    'cycle/B/trinity': {
      first: 'Dt 4:32-34, 39-40',
      psalm: 'Ps 33:4-6, 9, 18-20, 22',
      second: 'Rom 8:14-17',
      gospel: 'Mt 28:16-20',
    },
    'cycle/B/corpus-christi': {
      first: 'Ex 24:3-8',
      psalm: 'Ps 116:12-13, 15-18',
      second: 'Heb 9:11-15',
      gospel: 'Mk 14:12-16, 22-26',
    },
    'cycle/B/sacred-heart': {
      first: 'Hos 11:1, 3-4, 8-9',
      psalm: 'Is 12:2-6',
      second: 'Eph 3:8-12, 14-19',
      gospel: 'Jn 19:31-37',
    },
    'cycle/B/ordinary-11': {
      first: 'Ez 17:22-24',
      psalm: 'Ps 92:2-3, 13-14, 15-16',
      second: '2 Cor 5:6-10',
      gospel: 'Mk 4:26-34',
    },
    'cycle/B/ordinary-18': {
      first: 'Ex 16:2-4, 12-15',
      psalm: 'Ps 78:3-4, 23-25, 54',
      second: 'Eph 4:17, 20-24',
      gospel: 'Jn 6:24-35',
    },
    'cycle/B/transfiguration': {
      first: 'Dn 7:9-10, 13-14',
      psalm: 'Ps 97:1-2, 5-6, 9',
      second: '2 Pt 1:16-19',
      gospel: 'Mk 9:2-10',
    },
    'cycle/B/ordinary-19': {
      first: '1 Kgs 19:4-8',
      psalm: 'Ps 34:2-9',
      second: 'Eph 4:30—5:2',
      gospel: 'Jn 6:41-51',
    },
    'cycle/B/ordinary-21': {
      first: 'Jos 24:1-2, 15-18',
      psalm: 'Ps 34:2-3, 16-21',
      second: 'Eph 5:21-32',
      gospel: 'Jn 6:60-69',
    },
  },
  ew: {
    'cycle/B/ordinary-33': {
      first: 'Dn 12:1-3',
      second: 'Heb 10:11-14, 18',
      gospel: 'Mk 13:24-32',
    },
    'cycle/B/lent-2': {
      first: 'Gn 22:1-2, 9-13, 15-18',
      psalm: 'Ps 116:10, 15-19',
      second: 'Rom 8:31-34',
      gospel: 'Mk 9:2-10',
    },
    'weekday/ot-1-3/I': { first: 'Heb 2:14-18', psalm: 'Ps 105:1-4, 6-9' },
    'weekday/ot-1-3/II': { first: '1 Sm 3:1-10, 19-20', psalm: 'Ps 40:2, 5, 7-10' },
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
    'cycle/B/easter-4',
    'psalm',
    'One page leaves out verse 1; the week sheet that prints the whole US psalm (1, 8-9, 21-23, 26, 28, 29) is followed.',
  ],
  [
    'cycle/B/ordinary-24',
    'first',
    'One page cites Is 50:4-9a; the US Lectionary as printed in full and the England and Wales lists both begin at verse 5.',
  ],
];

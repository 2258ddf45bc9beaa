// Lectionary references by celebration key: first reading, psalm, second reading ('' when the
// day has none), gospel. Sundays and celebrations whose readings change with the Sunday cycle
// are listed per cycle; the rest are the same every year. Where sources are recorded for a row
// (lectionary_sources.ts), the data tests check it against them.
// Holy Saturday carries the Easter Vigil's first reading, psalm, epistle and gospel.
// Christmas carries the Mass during the Night; MASS_NOTES names the other Masses.

export type Lectionary = readonly [first: string, psalm: string, second: string, gospel: string];
export type ReadingSlot = 'first' | 'psalm' | 'second' | 'gospel';
/** Another Mass of the day, or the procession gospel: its Chinese label and its reference. */
export type MassNote = readonly [label: string, ref: string];

export const PROPER_READINGS: Readonly<Record<string, Lectionary>> = {
  // Christmas season
  'mary-mother-of-god': ['Nm 6:22-27', 'Ps 67:2-3, 5, 6, 8', 'Gal 4:4-7', 'Lk 2:16-21'],
  'christmas-2': ['Sir 24:1-2, 8-12', 'Ps 147', 'Eph 1:3-6, 15-18', 'Jn 1:1-18'],
  epiphany: ['Is 60:1-6', 'Ps 72:1-2, 7-8, 10-11, 12-13', 'Eph 3:2-3a, 5-6', 'Mt 2:1-12'],
  christmas: ['Is 9:1-6', 'Ps 96:1-2, 2-3, 11-12, 13', 'Ti 2:11-14', 'Lk 2:1-14'],
  'st-stephen': ['Acts 6:8-10; 7:54-59', 'Ps 31:3cd-4, 6, 8ab, 16bc, 17', '', 'Mt 10:17-22'],
  'st-john-apostle': ['1 Jn 1:1-4', 'Ps 97:1-2, 5-6, 11-12', '', 'Jn 20:1a, 2-8'],
  'holy-innocents': ['1 Jn 1:5—2:2', 'Ps 124:2-3, 4-5, 7cd-8', '', 'Mt 2:13-18'],

  // Lent and Holy Week
  'ash-wednesday': ['Jl 2:12-18', 'Ps 51', '2 Cor 5:20—6:2', 'Mt 6:1-6, 16-18'],
  'holy-monday': ['Is 42:1-7', 'Ps 27', '', 'Jn 12:1-11'],
  'holy-tuesday': ['Is 49:1-6', 'Ps 71', '', 'Jn 13:21-33, 36-38'],
  'holy-wednesday': ['Is 50:4-9a', 'Ps 69', '', 'Mt 26:14-25'],
  'holy-thursday': ['Ex 12:1-8, 11-14', 'Ps 116', '1 Cor 11:23-26', 'Jn 13:1-15'],
  'good-friday': ['Is 52:13—53:12', 'Ps 31', 'Heb 4:14-16; 5:7-9', 'Jn 18:1—19:42'],

  // Easter Octave
  'easter-sunday': ['Acts 10:34a, 37-43', 'Ps 118', 'Col 3:1-4', 'Jn 20:1-9'],
  'easter-monday': ['Acts 2:14, 22-33', 'Ps 16', '', 'Mt 28:8-15'],
  'easter-tuesday': ['Acts 2:36-41', 'Ps 33', '', 'Jn 20:11-18'],
  'easter-wednesday': ['Acts 3:1-10', 'Ps 105', '', 'Lk 24:13-35'],
  'easter-thursday': ['Acts 3:11-26', 'Ps 8', '', 'Lk 24:35-48'],
  'easter-friday': ['Acts 4:1-12', 'Ps 118', '', 'Jn 21:1-14'],
  'easter-saturday': ['Acts 4:13-21', 'Ps 118', '', 'Mk 16:9-15'],
  pentecost: ['Acts 2:1-11', 'Ps 104', '1 Cor 12:3b-7, 12-13', 'Jn 20:19-23'],
  'mary-mother-of-church': ['Gn 3:9-15, 20', 'Ps 87', '', 'Jn 19:25-34'],
  'immaculate-heart': ['Is 61:9-11', '1 Sm 2:1, 4-8', '', 'Lk 2:41-51'],

  // Solemnities and feasts of the year
  'conversion-of-st-paul': ['Acts 22:3-16', 'Ps 117', '', 'Mk 16:15-18'],
  presentation: ['Mal 3:1-4', 'Ps 24', 'Heb 2:14-18', 'Lk 2:22-40'],
  'chair-of-st-peter': ['1 Pt 5:1-4', 'Ps 23', '', 'Mt 16:13-19'],
  'st-joseph': ['2 Sm 7:4-5a, 12-14a, 16', 'Ps 89', 'Rom 4:13, 16-18, 22', 'Mt 1:16, 18-21, 24a'],
  annunciation: ['Is 7:10-14; 8:10', 'Ps 40', 'Heb 10:4-10', 'Lk 1:26-38'],
  'st-mark': ['1 Pt 5:5b-14', 'Ps 89', '', 'Mk 16:15-20'],
  'st-philip-and-st-james': ['1 Cor 15:1-8', 'Ps 19', '', 'Jn 14:6-14'],
  'st-matthias': ['Acts 1:15-17, 20-26', 'Ps 113', '', 'Jn 15:9-17'],
  visitation: ['Zep 3:14-18a', 'Is 12:2-6', '', 'Lk 1:39-56'],
  'st-barnabas': ['Acts 11:21b-26; 13:1-3', 'Ps 98', '', 'Mt 10:7-13'],
  'nativity-of-st-john-the-baptist': ['Is 49:1-6', 'Ps 139', 'Acts 13:22-26', 'Lk 1:57-66, 80'],
  'peter-and-paul': ['Acts 12:1-11', 'Ps 34', '2 Tm 4:6-8, 17-18', 'Mt 16:13-19'],
  'st-thomas-apostle': ['Eph 2:19-22', 'Ps 117', '', 'Jn 20:24-29'],
  // From the Common of Martyrs.
  'chinese-martyrs': ['Rv 7:9-17', 'Ps 126', 'Rom 8:31b-39', 'Jn 12:24-26'],
  'st-mary-magdalene': ['Sg 3:1-4b', 'Ps 63', '', 'Jn 20:1-2, 11-18'],
  'st-james-apostle': ['2 Cor 4:7-15', 'Ps 126', '', 'Mt 20:20-28'],
  'st-lawrence': ['2 Cor 9:6-10', 'Ps 112', '', 'Jn 12:24-26'],
  assumption: ['Rv 11:19a; 12:1-6a, 10ab', 'Ps 45', '1 Cor 15:20-27', 'Lk 1:39-56'],
  'st-bartholomew': ['Rv 21:9b-14', 'Ps 145', '', 'Jn 1:45-51'],
  'nativity-of-mary': ['Mi 5:1-4a', 'Ps 13', '', 'Mt 1:1-16, 18-23'],
  'exaltation-of-the-cross': ['Nm 21:4b-9', 'Ps 78', 'Phil 2:6-11', 'Jn 3:13-17'],
  'st-matthew': ['Eph 4:1-7, 11-13', 'Ps 19', '', 'Mt 9:9-13'],
  archangels: ['Dn 7:9-10, 13-14', 'Ps 138', '', 'Jn 1:47-51'],
  'st-luke': ['2 Tm 4:10-17b', 'Ps 145', '', 'Lk 10:1-9'],
  'st-simon-and-st-jude': ['Eph 2:19-22', 'Ps 19', '', 'Lk 6:12-16'],
  'all-saints': ['Rv 7:2-4, 9-14', 'Ps 24', '1 Jn 3:1-3', 'Mt 5:1-12a'],
  'all-souls': ['Wis 3:1-9', 'Ps 23', 'Rom 5:5-11', 'Jn 6:37-40'],
  'lateran-basilica': ['Ez 47:1-2, 8-9, 12', 'Ps 46', '', 'Jn 2:13-22'],
  'st-andrew': ['Rom 10:9-18', 'Ps 19', '', 'Mt 4:18-22'],
  'st-francis-xavier': ['1 Cor 9:16-19, 22-23', 'Ps 117', '', 'Mk 16:15-20'],
  'immaculate-conception': ['Gn 3:9-15, 20', 'Ps 98', 'Eph 1:3-6, 11-12', 'Lk 1:26-38'],
};

export const CYCLE_READINGS: Readonly<
  Record<'A' | 'B' | 'C', Readonly<Record<string, Lectionary>>>
> = {
  A: {
    'baptism-of-the-lord': ['Is 42:1-4, 6-7', 'Ps 29', 'Acts 10:34-38', 'Mt 3:13-17'],
    'ordinary-2': ['Is 49:3, 5-6', 'Ps 40', '1 Cor 1:1-3', 'Jn 1:29-34'],
    'ordinary-3': ['Is 8:23—9:3', 'Ps 27', '1 Cor 1:10-13, 17', 'Mt 4:12-23'],
    'ordinary-4': ['Zep 2:3; 3:12-13', 'Ps 146', '1 Cor 1:26-31', 'Mt 5:1-12a'],
    'ordinary-5': ['Is 58:7-10', 'Ps 112', '1 Cor 2:1-5', 'Mt 5:13-16'],
    'ordinary-6': ['Sir 15:15-20', 'Ps 119', '1 Cor 2:6-10', 'Mt 5:17-37'],
    'ordinary-7': ['Lv 19:1-2, 17-18', 'Ps 103', '1 Cor 3:16-23', 'Mt 5:38-48'],
    'ordinary-8': ['Is 49:14-15', 'Ps 62', '1 Cor 4:1-5', 'Mt 6:24-34'],
    'ordinary-9': ['Dt 11:18, 26-28, 32', 'Ps 31', 'Rom 3:21-25, 28', 'Mt 7:21-27'],
    'lent-1': ['Gn 2:7-9; 3:1-7', 'Ps 51', 'Rom 5:12-19', 'Mt 4:1-11'],
    'lent-2': ['Gn 12:1-4a', 'Ps 33', '2 Tm 1:8b-10', 'Mt 17:1-9'],
    'lent-3': ['Ex 17:3-7', 'Ps 95', 'Rom 5:1-2, 5-8', 'Jn 4:5-42'],
    'lent-4': ['1 Sm 16:1b, 6-7, 10-13a', 'Ps 23', 'Eph 5:8-14', 'Jn 9:1-41'],
    'lent-5': ['Ez 37:12-14', 'Ps 130', 'Rom 8:8-11', 'Jn 11:1-45'],
    'palm-sunday': ['Is 50:4-7', 'Ps 22', 'Phil 2:6-11', 'Mt 26:14—27:66'],
    'holy-saturday': [
      'Gn 1:1—2:2',
      'Ps 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
      'Rom 6:3-11',
      'Mt 28:1-10',
    ],
    'easter-2': ['Acts 2:42-47', 'Ps 118', '1 Pt 1:3-9', 'Jn 20:19-31'],
    'easter-3': ['Acts 2:14, 22-33', 'Ps 16', '1 Pt 1:17-21', 'Lk 24:13-35'],
    'easter-4': ['Acts 2:14a, 36-41', 'Ps 23', '1 Pt 2:20b-25', 'Jn 10:1-10'],
    'easter-5': ['Acts 6:1-7', 'Ps 33', '1 Pt 2:4-9', 'Jn 14:1-12'],
    'easter-6': ['Acts 8:5-8, 14-17', 'Ps 66', '1 Pt 3:15-18', 'Jn 14:15-21'],
    ascension: ['Acts 1:1-11', 'Ps 47', 'Eph 1:17-23', 'Mt 28:16-20'],
    'easter-7': ['Acts 1:12-14', 'Ps 27', '1 Pt 4:13-16', 'Jn 17:1-11a'],
    trinity: ['Ex 34:4b-6, 8-9', 'Dn 3:52-56', '2 Cor 13:11-13', 'Jn 3:16-18'],
    'corpus-christi': ['Dt 8:2-3, 14b-16a', 'Ps 147', '1 Cor 10:16-17', 'Jn 6:51-58'],
    'sacred-heart': ['Dt 7:6-11', 'Ps 103', '1 Jn 4:7-16', 'Mt 11:25-30'],
    'ordinary-10': ['Hos 6:3-6', 'Ps 50', 'Rom 4:18-25', 'Mt 9:9-13'],
    'ordinary-11': ['Ex 19:2-6a', 'Ps 100', 'Rom 5:6-11', 'Mt 9:36—10:8'],
    'ordinary-12': ['Jer 20:10-13', 'Ps 69', 'Rom 5:12-15', 'Mt 10:26-33'],
    'ordinary-13': ['2 Kgs 4:8-11, 14-16a', 'Ps 89', 'Rom 6:3-4, 8-11', 'Mt 10:37-42'],
    'ordinary-14': ['Zec 9:9-10', 'Ps 145', 'Rom 8:9, 11-13', 'Mt 11:25-30'],
    'ordinary-15': ['Is 55:10-11', 'Ps 65', 'Rom 8:18-23', 'Mt 13:1-23'],
    'ordinary-16': ['Wis 12:13, 16-19', 'Ps 86', 'Rom 8:26-27', 'Mt 13:24-43'],
    'ordinary-17': ['1 Kgs 3:5, 7-12', 'Ps 119', 'Rom 8:28-30', 'Mt 13:44-52'],
    'ordinary-18': ['Is 55:1-3', 'Ps 145', 'Rom 8:35, 37-39', 'Mt 14:13-21'],
    'ordinary-19': ['1 Kgs 19:9a, 11-13a', 'Ps 85', 'Rom 9:1-5', 'Mt 14:22-33'],
    'ordinary-20': ['Is 56:1, 6-7', 'Ps 67', 'Rom 11:13-15, 29-32', 'Mt 15:21-28'],
    'ordinary-21': ['Is 22:19-23', 'Ps 138', 'Rom 11:33-36', 'Mt 16:13-20'],
    'ordinary-22': ['Jer 20:7-9', 'Ps 63', 'Rom 12:1-2', 'Mt 16:21-27'],
    'ordinary-23': ['Ez 33:7-9', 'Ps 95', 'Rom 13:8-10', 'Mt 18:15-20'],
    'ordinary-24': ['Sir 27:30—28:7', 'Ps 103', 'Rom 14:7-9', 'Mt 18:21-35'],
    'ordinary-25': ['Is 55:6-9', 'Ps 145', 'Phil 1:20c-24, 27a', 'Mt 20:1-16a'],
    'ordinary-26': ['Ez 18:25-28', 'Ps 25', 'Phil 2:1-11', 'Mt 21:28-32'],
    'ordinary-27': ['Is 5:1-7', 'Ps 80', 'Phil 4:6-9', 'Mt 21:33-43'],
    'ordinary-28': ['Is 25:6-10a', 'Ps 23', 'Phil 4:12-14, 19-20', 'Mt 22:1-14'],
    'ordinary-29': ['Is 45:1, 4-6', 'Ps 96', '1 Thes 1:1-5b', 'Mt 22:15-21'],
    'ordinary-30': ['Ex 22:20-26', 'Ps 18', '1 Thes 1:5c-10', 'Mt 22:34-40'],
    'ordinary-31': ['Mal 1:14b—2:2b, 8-10', 'Ps 131', '1 Thes 2:7b-9, 13', 'Mt 23:1-12'],
    'ordinary-32': ['Wis 6:12-16', 'Ps 63', '1 Thes 4:13-18', 'Mt 25:1-13'],
    'ordinary-33': ['Prv 31:10-13, 19-20, 30-31', 'Ps 128', '1 Thes 5:1-6', 'Mt 25:14-30'],
    'christ-the-king': ['Ez 34:11-12, 15-17', 'Ps 23', '1 Cor 15:20-26, 28', 'Mt 25:31-46'],
    transfiguration: ['Dn 7:9-10, 13-14', 'Ps 97', '2 Pt 1:16-19', 'Mt 17:1-9'],
  },
  B: {
    'advent-1': ['Is 63:16b-17, 19b; 64:2-7', 'Ps 80', '1 Cor 1:3-9', 'Mk 13:33-37'],
    'advent-2': ['Is 40:1-5, 9-11', 'Ps 85', '2 Pt 3:8-14', 'Mk 1:1-8'],
    'advent-3': [
      'Is 61:1-2a, 10-11',
      'Lk 1:46-48, 49-50, 53-54',
      '1 Thes 5:16-24',
      'Jn 1:6-8, 19-28',
    ],
    'advent-4': ['2 Sm 7:1-5, 8b-12, 14a, 16', 'Ps 89', 'Rom 16:25-27', 'Lk 1:26-38'],
    'holy-family': ['Sir 3:2-6, 12-14', 'Ps 128:1-2, 3, 4-5', 'Col 3:12-21', 'Lk 2:22-40'],
    'baptism-of-the-lord': ['Is 55:1-11', 'Is 12:2-6', '1 Jn 5:1-9', 'Mk 1:7-11'],
    'ordinary-2': [
      '1 Sm 3:3b-10, 19',
      'Ps 40:2, 4, 7-8, 8-9, 10',
      '1 Cor 6:13c-15a, 17-20',
      'Jn 1:35-42',
    ],
    'ordinary-3': ['Jon 3:1-5, 10', 'Ps 25:4-9', '1 Cor 7:29-31', 'Mk 1:14-20'],
    'ordinary-4': ['Dt 18:15-20', 'Ps 95:1-2, 6-9', '1 Cor 7:32-35', 'Mk 1:21-28'],
    'ordinary-5': ['Jb 7:1-4, 6-7', 'Ps 147:1-6', '1 Cor 9:16-19, 22-23', 'Mk 1:29-39'],
    'ordinary-6': ['Lv 13:1-2, 44-46', 'Ps 32:1-2, 5, 11', '1 Cor 10:31—11:1', 'Mk 1:40-45'],
    'lent-1': ['Gn 9:8-15', 'Ps 25:4-5, 6-7, 8-9', '1 Pt 3:18-22', 'Mk 1:12-15'],
    'lent-2': ['Gn 22:1-2, 9a, 10-13, 15-18', 'Ps 116:10, 15-19', 'Rom 8:31b-34', 'Mk 9:2-10'],
    'lent-3': ['Ex 20:1-17', 'Ps 19:8, 9, 10, 11', '1 Cor 1:22-25', 'Jn 2:13-25'],
    'lent-4': ['2 Chr 36:14-16, 19-23', 'Ps 137:1-2, 3, 4-5, 6', 'Eph 2:4-10', 'Jn 3:14-21'],
    'lent-5': ['Jer 31:31-34', 'Ps 51:3-4, 12-13, 14-15', 'Heb 5:7-9', 'Jn 12:20-33'],
    'palm-sunday': ['Is 50:4-7', 'Ps 22:8-9, 17-18, 19-20, 23-24', 'Phil 2:6-11', 'Mk 14:1—15:47'],
    'holy-saturday': [
      'Gn 1:1—2:2',
      'Ps 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
      'Rom 6:3-11',
      'Mk 16:1-7',
    ],
    'easter-2': ['Acts 4:32-35', 'Ps 118:2-4, 13-15, 22-24', '1 Jn 5:1-6', 'Jn 20:19-31'],
    'easter-3': ['Acts 3:13-15, 17-19', 'Ps 4:2, 4, 7-8, 9', '1 Jn 2:1-5a', 'Lk 24:35-48'],
    'easter-4': ['Acts 4:8-12', 'Ps 118:1, 8-9, 21-23, 26, 28, 29', '1 Jn 3:1-2', 'Jn 10:11-18'],
    'easter-5': ['Acts 9:26-31', 'Ps 22:26-27, 28, 30, 31-32', '1 Jn 3:18-24', 'Jn 15:1-8'],
    'easter-6': ['Acts 10:25-26, 34-35, 44-48', 'Ps 98:1-4', '1 Jn 4:7-10', 'Jn 15:9-17'],
    ascension: ['Acts 1:1-11', 'Ps 47:2-3, 6-9', 'Eph 1:17-23', 'Mk 16:15-20'],
    trinity: ['Dt 4:32-34, 39-40', 'Ps 33:4-6, 9, 18-20, 22', 'Rom 8:14-17', 'Mt 28:16-20'],
    'corpus-christi': [
      'Ex 24:3-8',
      'Ps 116:12-13, 15-16, 17-18',
      'Heb 9:11-15',
      'Mk 14:12-16, 22-26',
    ],
    'sacred-heart': ['Hos 11:1, 3-4, 8-9', 'Is 12:2-6', 'Eph 3:8-12, 14-19', 'Jn 19:31-37'],
    'ordinary-10': ['Gn 3:9-15', 'Ps 130', '2 Cor 4:13—5:1', 'Mk 3:20-35'],
    'ordinary-11': ['Ez 17:22-24', 'Ps 92:2-3, 13-14, 15-16', '2 Cor 5:6-10', 'Mk 4:26-34'],
    'ordinary-13': [
      'Wis 1:13-15; 2:23-24',
      'Ps 30:2, 4, 5-6, 11, 12, 13',
      '2 Cor 8:7, 9, 13-15',
      'Mk 5:21-43',
    ],
    'ordinary-14': ['Ez 2:2-5', 'Ps 123:1-2, 2, 3-4', '2 Cor 12:7-10', 'Mk 6:1-6'],
    'ordinary-15': ['Am 7:12-15', 'Ps 85:9-10, 11-12, 13-14', 'Eph 1:3-14', 'Mk 6:7-13'],
    'ordinary-16': ['Jer 23:1-6', 'Ps 23:1-3, 3-4, 5, 6', 'Eph 2:13-18', 'Mk 6:30-34'],
    'ordinary-18': ['Ex 16:2-4, 12-15', 'Ps 78:3-4, 23-25, 54', 'Eph 4:17, 20-24', 'Jn 6:24-35'],
    transfiguration: ['Dn 7:9-10, 13-14', 'Ps 97:1-2, 5-6, 9', '2 Pt 1:16-19', 'Mk 9:2-10'],
    'ordinary-19': ['1 Kgs 19:4-8', 'Ps 34:2-3, 4-5, 6-7, 8-9', 'Eph 4:30—5:2', 'Jn 6:41-51'],
    'ordinary-21': ['Jos 24:1-2, 15-18', 'Ps 34:2-3, 16-21', 'Eph 5:21-32', 'Jn 6:60-69'],
    'ordinary-17': ['2 Kgs 4:42-44', 'Ps 145:10-11, 15-16, 17-18', 'Eph 4:1-6', 'Jn 6:1-15'],
    'ordinary-22': ['Dt 4:1-2, 6-8', 'Ps 15', 'Jas 1:17-18, 21-22, 27', 'Mk 7:1-8, 14-15, 21-23'],
    'ordinary-23': ['Is 35:4-7a', 'Ps 146:7, 8-9, 9-10', 'Jas 2:1-5', 'Mk 7:31-37'],
    'ordinary-27': ['Gn 2:18-24', 'Ps 128:1-2, 3, 4-5, 6', 'Heb 2:9-11', 'Mk 10:2-16'],
    'ordinary-28': ['Wis 7:7-11', 'Ps 90:12-13, 14-15, 16-17', 'Heb 4:12-13', 'Mk 10:17-30'],
    'ordinary-24': ['Is 50:5-9a', 'Ps 116:1-2, 3-4, 5-6, 8-9', 'Jas 2:14-18', 'Mk 8:27-35'],
    'ordinary-25': ['Wis 2:12, 17-20', 'Ps 54:3-4, 5, 6, 8', 'Jas 3:16—4:3', 'Mk 9:30-37'],
    'ordinary-26': ['Nm 11:25-29', 'Ps 19', 'Jas 5:1-6', 'Mk 9:38-43, 45, 47-48'],
    'ordinary-29': ['Is 53:10-11', 'Ps 33:4-5, 18-19, 20, 22', 'Heb 4:14-16', 'Mk 10:35-45'],
    'ordinary-32': ['1 Kgs 17:10-16', 'Ps 146', 'Heb 9:24-28', 'Mk 12:38-44'],
    'ordinary-33': ['Dn 12:1-3', 'Ps 16:5, 8, 9-10, 11', 'Heb 10:11-14, 18', 'Mk 13:24-32'],
    'christ-the-king': ['Dn 7:13-14', 'Ps 93', 'Rv 1:5-8', 'Jn 18:33b-37'],
  },
  C: {
    'advent-1': ['Jer 33:14-16', 'Ps 25', '1 Thes 3:12—4:2', 'Lk 21:25-28, 34-36'],
  },
};

/** A reading that goes by weekday cycle; a cycle the sources do not give yet is left out. */
export interface CycleReadings {
  I?: string;
  II?: string;
}

/**
 * One place of the weekday tables (see weekday_key.ts). In Ordinary Time the first reading and
 * psalm go by weekday cycle; in the other seasons they are the same every year.
 */
export interface WeekdayReadings {
  first: string | CycleReadings;
  psalm: string | CycleReadings;
  gospel: string;
}

// biome-ignore format: one place per line reads as a table
export const WEEKDAY_READINGS: Readonly<Record<string, WeekdayReadings>> = {
  'ot-1-1': { first: { I: 'Heb 1:1-6', II: '1 Sm 1:1-8' }, psalm: { I: 'Ps 97:1-2, 6-7, 9', II: 'Ps 116:12-19' }, gospel: 'Mk 1:14-20' },
  'ot-1-2': { first: { I: 'Heb 2:5-12', II: '1 Sm 1:9-20' }, psalm: { I: 'Ps 8:2, 5-9', II: '1 Sm 2:1, 4-8' }, gospel: 'Mk 1:21-28' },
  'ot-1-3': { first: { I: 'Heb 2:14-18', II: '1 Sm 3:1-10, 19-20' }, psalm: { I: 'Ps 105:1-4, 6-9', II: 'Ps 40:2, 5, 7-10' }, gospel: 'Mk 1:29-39' },
  'ot-1-4': { first: { I: 'Heb 3:7-14' }, psalm: { I: 'Ps 95:6-11' }, gospel: 'Mk 1:40-45' },
  'ot-1-5': { first: { I: 'Heb 4:1-5, 11' }, psalm: { I: 'Ps 78:3, 4, 6-8' }, gospel: 'Mk 2:1-12' },
  'ot-1-6': { first: { I: 'Heb 4:12-16' }, psalm: { I: 'Ps 19:8-10, 15' }, gospel: 'Mk 2:13-17' },
  'ot-2-1': { first: { I: 'Heb 5:1-10' }, psalm: { I: 'Ps 110:1, 2, 3, 4' }, gospel: 'Mk 2:18-22' },
  'ot-2-2': { first: { I: 'Heb 6:10-20' }, psalm: { I: 'Ps 111:1-2, 4-5, 9-10' }, gospel: 'Mk 2:23-28' },
  'ot-2-3': { first: { I: 'Heb 7:1-3, 15-17' }, psalm: { I: 'Ps 110:1, 2, 3, 4' }, gospel: 'Mk 3:1-6' },
  'ot-3-1': { first: { I: 'Heb 9:15, 24-28', II: '2 Sm 5:1-7, 10' }, psalm: { I: 'Ps 98:1, 2-3ab, 3cd-4, 5-6', II: 'Ps 89:20, 21-22, 25-26' }, gospel: 'Mk 3:22-30' },
  'ot-3-4': { first: { II: '2 Sm 7:18-19, 24-29' }, psalm: { II: 'Ps 132:1-2, 3-5, 11, 12, 13-14' }, gospel: 'Mk 4:21-25' },
  'ot-3-5': { first: { I: 'Heb 10:32-39', II: '2 Sm 11:1-4a, 5-10a, 13-17' }, psalm: { I: 'Ps 37:3-4, 5-6, 23-24, 39-40', II: 'Ps 51:3-4, 5-6a, 6bcd-7, 10-11' }, gospel: 'Mk 4:26-34' },
  'ot-3-6': { first: { II: '2 Sm 12:1-7a, 10-17' }, psalm: { II: 'Ps 51:12-13, 14-15, 16-17' }, gospel: 'Mk 4:35-41' },
  'ot-3-3': { first: { I: 'Heb 10:11-18' }, psalm: { I: 'Ps 110:1, 2, 3, 4' }, gospel: 'Mk 4:1-20' },
  'ot-4-1': { first: { I: 'Heb 11:32-40' }, psalm: { I: 'Ps 31:20, 21, 22, 23, 24' }, gospel: 'Mk 5:1-20' },
  'ot-4-2': { first: { I: 'Heb 12:1-4' }, psalm: { I: 'Ps 22:26b-27, 28, 30, 31-32' }, gospel: 'Mk 5:21-43' },
  'ot-4-3': { first: { I: 'Heb 12:4-7, 11-15' }, psalm: { I: 'Ps 103:1-2, 13-14, 17-18a' }, gospel: 'Mk 6:1-6' },
  'ot-4-4': { first: { I: 'Heb 12:18-19, 21-24', II: '1 Kgs 2:1-4, 10-12' }, psalm: { I: 'Ps 48:2-3ab, 3cd-4, 9, 10-11', II: '1 Chr 29:10, 11ab, 11d-12' }, gospel: 'Mk 6:7-13' },
  'ot-4-5': { first: { I: 'Heb 13:1-8', II: 'Sir 47:2-11' }, psalm: { I: 'Ps 27:1, 3, 5, 8b-9abc', II: 'Ps 18:31, 47, 50-51' }, gospel: 'Mk 6:14-29' },
  'ot-4-6': { first: { I: 'Heb 13:15-17, 20-21', II: '1 Kgs 3:4-13' }, psalm: { I: 'Ps 23:1-3a, 3b-4, 5, 6', II: 'Ps 119:9-14' }, gospel: 'Mk 6:30-34' },
  'ot-5-1': { first: { I: 'Gn 1:1-19', II: '1 Kgs 8:1-7, 9-13' }, psalm: { I: 'Ps 104:1-2, 5-6, 10, 12, 24, 35', II: 'Ps 132:6-10' }, gospel: 'Mk 6:53-56' },
  'ot-5-2': { first: { II: '1 Kgs 8:22-23, 27-30' }, psalm: { II: 'Ps 84:3-5, 10-11' }, gospel: 'Mk 7:1-13' },
  'ot-5-3': { first: { I: 'Gn 2:4b-9, 15-17', II: '1 Kgs 10:1-10' }, psalm: { I: 'Ps 104:1-2, 27-28, 29-30', II: 'Ps 37:5-6, 30-31, 39-40' }, gospel: 'Mk 7:14-23' },
  'ot-5-4': { first: { I: 'Gn 2:18-25', II: '1 Kgs 11:4-13' }, psalm: { I: 'Ps 128:1-2, 3, 4-5', II: 'Ps 106:3-4, 35-37, 40' }, gospel: 'Mk 7:24-30' },
  'ot-5-5': { first: { I: 'Gn 3:1-8', II: '1 Kgs 11:29-32; 12:19' }, psalm: { I: 'Ps 32:1-2, 5, 6, 7', II: 'Ps 81:10-11ab, 12-15' }, gospel: 'Mk 7:31-37' },
  'ot-5-6': { first: { II: '1 Kgs 12:26-32; 13:33-34' }, psalm: { II: 'Ps 106:6-7ab, 19-22' }, gospel: 'Mk 8:1-10' },
  'ot-6-1': { first: { I: 'Gn 4:1-15, 25', II: 'Jas 1:1-11' }, psalm: { I: 'Ps 50:1, 8, 16-17, 20-21', II: 'Ps 119:67-68, 71-72, 75-76' }, gospel: 'Mk 8:11-13' },
  'ot-6-2': { first: { I: 'Gn 6:5-8; 7:1-5, 10', II: 'Jas 1:12-18' }, psalm: { I: 'Ps 29:1-4, 9-10', II: 'Ps 94:12-13a, 14-15, 18-19' }, gospel: 'Mk 8:14-21' },
  'ot-15-3': { first: { I: 'Ex 3:1-6, 9-12', II: 'Is 10:5-7, 13b-16' }, psalm: { I: 'Ps 103', II: 'Ps 94:5-6, 7-8, 9-10, 14-15' }, gospel: 'Mt 11:25-27' },
  'ot-28-1': { first: { II: 'Gal 4:22-24, 26-27, 31—5:1' }, psalm: { II: 'Ps 113:1b-2, 3-4, 5a, 6-7' }, gospel: 'Lk 11:29-32' },
  'ot-28-2': { first: { II: 'Gal 5:1-6' }, psalm: { II: 'Ps 119:41, 43, 44, 45, 47, 48' }, gospel: 'Lk 11:37-41' },
  'ot-28-3': { first: { II: 'Gal 5:18-25' }, psalm: { II: 'Ps 1:1-2, 3, 4, 6' }, gospel: 'Lk 11:42-46' },
  'ot-28-5': { first: { II: 'Eph 1:11-14' }, psalm: { II: 'Ps 33:1-2, 4-5, 12-13' }, gospel: 'Lk 12:1-7' },
  'advent-dec-17': { first: 'Gn 49:2, 8-10', psalm: 'Ps 72:1-2, 3-4ab, 7-8, 17', gospel: 'Mt 1:1-17' },
  'advent-dec-18': { first: 'Jer 23:5-8', psalm: 'Ps 72:1-2, 12-13, 18-19', gospel: 'Mt 1:18-25' },
  'advent-dec-21': { first: 'Sg 2:8-14', psalm: 'Ps 33:2-3, 11-12, 20-21', gospel: 'Lk 1:39-45' },
  'advent-dec-22': { first: '1 Sm 1:24-28', psalm: '1 Sm 2:1, 4-5, 6-7, 8abcd', gospel: 'Lk 1:46-56' },
  'advent-dec-23': { first: 'Mal 3:1-4, 23-24', psalm: 'Ps 25:4-5ab, 8-9, 10, 14', gospel: 'Lk 1:57-66' },
  'advent-dec-24': { first: '2 Sm 7:1-5, 8b-12, 14a, 16', psalm: 'Ps 89:2-3, 4-5, 27, 29', gospel: 'Lk 1:67-79' },
  'christmas-dec-29': { first: '1 Jn 2:3-11', psalm: 'Ps 96:1-2a, 2b-3, 5b-6', gospel: 'Lk 2:22-35' },
  'christmas-dec-30': { first: '1 Jn 2:12-17', psalm: 'Ps 96:7-8a, 8b-9, 10', gospel: 'Lk 2:36-40' },
  'christmas-dec-31': { first: '1 Jn 2:18-21', psalm: 'Ps 96:1-2, 11-12, 13', gospel: 'Jn 1:1-18' },
  'christmas-jan-2': { first: '1 Jn 2:22-28', psalm: 'Ps 98:1, 2-3ab, 3cd-4', gospel: 'Jn 1:19-28' },
  'christmas-jan-3': { first: '1 Jn 2:29—3:6', psalm: 'Ps 98:1, 3cd-4, 5-6', gospel: 'Jn 1:29-34' },
  'christmas-jan-4': { first: '1 Jn 3:7-10', psalm: 'Ps 98', gospel: 'Jn 1:35-42' },
  'lent-1-1': { first: 'Lv 19:1-2, 11-18', psalm: 'Ps 19:8, 9, 10, 15', gospel: 'Mt 25:31-46' },
  'lent-1-2': { first: 'Is 55:10-11', psalm: 'Ps 34:4-5, 6-7, 16-17, 18-19', gospel: 'Mt 6:7-15' },
  'lent-1-3': { first: 'Jon 3:1-10', psalm: 'Ps 51:3-4, 12-13, 18-19', gospel: 'Lk 11:29-32' },
  'lent-1-5': { first: 'Ez 18:21-28', psalm: 'Ps 130:1-2, 3-4, 5-6, 7-8', gospel: 'Mt 5:20-26' },
  'lent-2-1': { first: 'Dn 9:4b-10', psalm: 'Ps 79:8, 9, 11, 13', gospel: 'Lk 6:36-38' },
  'lent-2-2': { first: 'Is 1:10, 16-20', psalm: 'Ps 50:8-9, 16-17, 21, 23', gospel: 'Mt 23:1-12' },
  'lent-1-6': { first: 'Dt 26:16-19', psalm: 'Ps 119:1-2, 4-5, 7-8', gospel: 'Mt 5:43-48' },
  'lent-2-4': { first: 'Jer 17:5-10', psalm: 'Ps 1:1-2, 3, 4, 6', gospel: 'Lk 16:19-31' },
  'lent-3-1': { first: '2 Kgs 5:1-15ab', psalm: 'Ps 42:2, 3; 43:3, 4', gospel: 'Lk 4:24-30' },
  'lent-3-2': { first: 'Dn 3:25, 34-43', psalm: 'Ps 25:4-5ab, 6, 7bc, 8-9', gospel: 'Mt 18:21-35' },
  'lent-3-3': { first: 'Dt 4:1, 5-9', psalm: 'Ps 147:12-13, 15-16, 19-20', gospel: 'Mt 5:17-19' },
  'lent-3-4': { first: 'Jer 7:23-28', psalm: 'Ps 95:1-2, 6-7, 8-9', gospel: 'Lk 11:14-23' },
  'lent-3-5': { first: 'Hos 14:2-10', psalm: 'Ps 81:6c-8a, 8bc-9, 10-11ab, 14, 17', gospel: 'Mk 12:28-34' },
  'lent-3-6': { first: 'Hos 6:1-6', psalm: 'Ps 51:3-4, 18-19, 20-21ab', gospel: 'Lk 18:9-14' },
  'lent-4-1': { first: 'Is 65:17-21', psalm: 'Ps 30:2, 4, 5-6, 11-12a, 13b', gospel: 'Jn 4:43-54' },
  'lent-4-2': { first: 'Ez 47:1-9, 12', psalm: 'Ps 46:2-3, 5-6, 8-9', gospel: 'Jn 5:1-16' },
  'lent-4-3': { first: 'Is 49:8-15', psalm: 'Ps 145:8-9, 13cd-14, 17-18', gospel: 'Jn 5:17-30' },
  'lent-4-4': { first: 'Ex 32:7-14', psalm: 'Ps 106:19-20, 21-22, 23', gospel: 'Jn 5:31-47' },
  'lent-4-6': { first: 'Jer 11:18-20', psalm: 'Ps 7:2-3, 9bc-10, 11-12', gospel: 'Jn 7:40-53' },
  'lent-5-2': { first: 'Nm 21:4-9', psalm: 'Ps 102:2-3, 16-18, 19-21', gospel: 'Jn 8:21-30' },
  'lent-5-3': { first: 'Dn 3:14-20, 91-92, 95', psalm: 'Dn 3:52, 53, 54, 55, 56', gospel: 'Jn 8:31-42' },
  'lent-5-4': { first: 'Gn 17:3-9', psalm: 'Ps 105:4-5, 6-7, 8-9', gospel: 'Jn 8:51-59' },
  'lent-5-5': { first: 'Jer 20:10-13', psalm: 'Ps 18:2-3a, 3bc-4, 5-6, 7', gospel: 'Jn 10:31-42' },
  'lent-5-6': { first: 'Ez 37:21-28', psalm: 'Jer 31:10, 11-12abcd, 13', gospel: 'Jn 11:45-56' },
  'easter-2-2': { first: 'Acts 4:32-37', psalm: 'Ps 93:1ab, 1cd-2, 5', gospel: 'Jn 3:7b-15' },
  'easter-3-1': { first: 'Acts 6:8-15', psalm: 'Ps 119:23-24, 26-27, 29-30', gospel: 'Jn 6:22-29' },
  'easter-3-3': { first: 'Acts 8:1b-8', psalm: 'Ps 66:1-3a, 4-5, 6-7a', gospel: 'Jn 6:35-40' },
  'easter-4-2': { first: 'Acts 11:19-26', psalm: 'Ps 87:1b-3, 4-5, 6-7', gospel: 'Jn 10:22-30' },
  'easter-4-3': { first: 'Acts 12:24—13:5a', psalm: 'Ps 67:2-3, 5, 6, 8', gospel: 'Jn 12:44-50' },
  'easter-4-5': { first: 'Acts 13:26-33', psalm: 'Ps 2:6-7, 8-9, 10-11ab', gospel: 'Jn 14:1-6' },
  'easter-4-6': { first: 'Acts 13:44-52', psalm: 'Ps 98:1, 2-3ab, 3cd-4', gospel: 'Jn 14:7-14' },
  'easter-5-1': { first: 'Acts 14:5-18', psalm: 'Ps 115:1-2, 3-4, 15-16', gospel: 'Jn 14:21-26' },
};

/** Days with more than one Mass: the other Masses, named after the Chinese reference. */
export const MASS_NOTES: Readonly<
  Record<string, Partial<Record<ReadingSlot, readonly MassNote[]>>>
> = {
  christmas: {
    first: [
      ['守夜弥撒', 'Is 62:1-5'],
      ['黎明弥撒', 'Is 62:11-12'],
      ['白天弥撒', 'Is 52:7-10'],
    ],
    psalm: [
      ['守夜弥撒', 'Ps 89:4-5, 16-17, 27, 29'],
      ['黎明弥撒', 'Ps 97:1, 6, 11-12'],
      ['白天弥撒', 'Ps 98:1, 2-3, 3-4, 5-6'],
    ],
    second: [
      ['守夜弥撒', 'Acts 13:16-17, 22-25'],
      ['黎明弥撒', 'Ti 3:4-7'],
      ['白天弥撒', 'Heb 1:1-6'],
    ],
    gospel: [
      ['守夜弥撒', 'Mt 1:1-25'],
      ['黎明弥撒', 'Lk 2:15-20'],
      ['白天弥撒', 'Jn 1:1-18'],
    ],
  },
};

/** Palm Sunday's gospel of the procession, by Sunday cycle. */
export const PROCESSION_GOSPELS: Readonly<Record<'A' | 'B' | 'C', string>> = {
  A: 'Mt 21:1-11',
  B: 'Mk 11:1-10',
  C: 'Lk 19:28-40',
};

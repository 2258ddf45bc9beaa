// Lectionary references by celebration key: first reading, psalm, second reading ('' when the
// day has none), gospel. Sundays and celebrations whose readings change with the Sunday cycle
// are listed per cycle; the rest are the same every year.
// Holy Saturday carries the Easter Vigil's first reading, psalm, epistle and gospel.

export type Lectionary = readonly [first: string, psalm: string, second: string, gospel: string];

export const PROPER_READINGS: Readonly<Record<string, Lectionary>> = {
  // Christmas season
  'mary-mother-of-god': ['Nm 6:22-27', 'Ps 67', 'Gal 4:4-7', 'Lk 2:16-21'],
  'christmas-2': ['Sir 24:1-2, 8-12', 'Ps 147', 'Eph 1:3-6, 15-18', 'Jn 1:1-18'],
  epiphany: ['Is 60:1-6', 'Ps 72', 'Eph 3:2-3a, 5-6', 'Mt 2:1-12'],
  christmas: ['Is 52:7-10', 'Ps 98', 'Heb 1:1-6', 'Jn 1:1-18'],
  'st-stephen': ['Acts 6:8-10; 7:54-59', 'Ps 31', '', 'Mt 10:17-22'],
  'st-john-apostle': ['1 Jn 1:1-4', 'Ps 97', '', 'Jn 20:1a, 2-8'],
  'holy-innocents': ['1 Jn 1:5—2:2', 'Ps 124', '', 'Mt 2:13-18'],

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
    'holy-saturday': ['Gn 1:1—2:2', 'Ps 104', 'Rom 6:3-11', 'Mt 28:1-10'],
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
    'holy-family': ['Sir 3:2-6, 12-14', 'Ps 128', 'Col 3:12-21', 'Lk 2:22-40'],
  },
  C: {},
};

/** A weekday's place in the weekday tables: first reading and psalm by cycle I and II. */
export interface WeekdayReadings {
  first: readonly [cycleI: string, cycleII: string];
  psalm: readonly [cycleI: string, cycleII: string];
  gospel: string;
}

export const WEEKDAY_READINGS: Readonly<Record<string, WeekdayReadings>> = {};

import { BOOKS } from './sources/books';

// A Bible reference in the Lectionary's abbreviated form: "Acts 10:34a, 37-43",
// "Is 7:10-14; 8:10", "Mt 26:14—27:66", "Ps 118". A verse may carry a part letter (34a).

export interface VersePoint {
  chapter: number;
  verse: number;
  part: string;
}

export interface VerseRange {
  from: VersePoint;
  to: VersePoint;
}

export interface ParsedReference {
  book: string;
  /** Chapters named without verses ("Ps 118"). */
  wholeChapters: number[];
  ranges: VerseRange[];
}

const VERSE = /^(\d+)([a-e]{0,4})$/;
// The Greek additions to Esther are lettered verses in the Neo-Vulgate numbering: 4:17a … 17z,
// 17aa … 17kk.
const ESTHER_VERSE = /^(\d+)([a-z]|([a-k])\3)?$/;

/** The order of an Esther verse letter: a … z, then aa … kk. */
function letterRank(part: string): number {
  const code = (part.codePointAt(0) ?? 96) - 96;
  return part.length === 2 ? 26 + code : part.length === 1 ? code : 0;
}

function verseOf(text: string, chapter: number, lettered = false): VersePoint {
  const m = (lettered ? ESTHER_VERSE : VERSE).exec(text);
  if (!m?.[1]) throw new Error(`bad verse "${text}"`);
  return { chapter, verse: Number(m[1]), part: m[2] ?? '' };
}

function before(a: VersePoint, b: VersePoint): boolean {
  return a.chapter < b.chapter || (a.chapter === b.chapter && a.verse <= b.verse);
}

function splitBook(ref: string, names: readonly string[]): [string, string] {
  // Longest name first, so that "1 Jn" wins over "Jn".
  const sorted = [...names].sort((a, b) => b.length - a.length);
  for (const name of sorted) {
    if (ref.startsWith(`${name} `)) return [name, ref.slice(name.length + 1)];
  }
  throw new Error(`unknown book in "${ref}"`);
}

function parseBody(book: string, body: string): ParsedReference {
  const info = BOOKS[book];
  if (!info) throw new Error(`unknown book "${book}"`);
  const result: ParsedReference = { book, wholeChapters: [], ranges: [] };
  const lettered = book === 'Est';
  const checkChapter = (chapter: number): number => {
    if (!Number.isInteger(chapter) || chapter < 1 || chapter > info.chapters) {
      throw new Error(`${book} has no chapter ${chapter}`);
    }
    return chapter;
  };
  // A book of one chapter is cited by verse alone ("Phlm 7-20", "Jude 17, 20b-25").
  const parts = info.chapters === 1 && !body.includes(':') ? [`1:${body}`] : body.split('; ');
  for (const part of parts) {
    const m = /^(\d+)(?::(.+))?$/.exec(part);
    if (!m?.[1]) throw new Error(`bad chapter part "${part}"`);
    let chapter = checkChapter(Number(m[1]));
    if (m[2] === undefined) {
      result.wholeChapters.push(chapter);
      continue;
    }
    for (const item of m[2].split(', ')) {
      const cross = /^([^—-]+)—(\d+):([^—-]+)$/.exec(item);
      if (cross?.[1] && cross[2] && cross[3]) {
        const from = verseOf(cross[1], chapter);
        chapter = checkChapter(Number(cross[2]));
        const to = verseOf(cross[3], chapter);
        if (!before(from, to) || from.chapter === to.chapter) {
          throw new Error(`bad range "${item}"`);
        }
        result.ranges.push({ from, to });
        continue;
      }
      const [a, b, extra] = item.split('-');
      if (a === undefined || extra !== undefined) throw new Error(`bad verses "${item}"`);
      const from = verseOf(a, chapter, lettered);
      const to = b === undefined ? from : verseOf(b, chapter, lettered);
      const sameVerse = b !== undefined && from.verse === to.verse;
      if (
        !before(from, to) ||
        (sameVerse && from.part === '') ||
        (sameVerse && lettered && letterRank(from.part) >= letterRank(to.part))
      ) {
        throw new Error(`bad range "${item}"`);
      }
      if (from.verse < 1) throw new Error(`bad verse "${item}"`);
      result.ranges.push({ from, to });
    }
  }
  return result;
}

/** Parses an abbreviated reference; throws when it is malformed or names no real chapter. */
export function parseReference(ref: string): ParsedReference {
  const [book, body] = splitBook(ref, Object.keys(BOOKS));
  return parseBody(book, body);
}

/** Parses a reference written with the Chinese book name ("依撒意亚先知书 7:10-14"). */
export function parseChineseReference(ref: string): ParsedReference {
  const byName = new Map(Object.entries(BOOKS).map(([abbr, b]) => [b.zh, abbr]));
  const [name, body] = splitBook(ref, [...byName.keys()]);
  const book = byName.get(name);
  if (book === undefined) throw new Error(`unknown book in "${ref}"`);
  return parseBody(book, body);
}

/** The same reference with the book's Chinese name; validates it on the way. */
export function toChineseReference(ref: string): string {
  const parsed = parseReference(ref);
  const info = BOOKS[parsed.book];
  if (!info) throw new Error(`unknown book "${parsed.book}"`);
  return `${info.zh} ${ref.slice(parsed.book.length + 1)}`;
}

/** The verses a parsed reference covers, part letters aside; a cross-chapter range stays whole. */
function coveredVerses(parsed: ParsedReference): Set<string> {
  const out = new Set<string>();
  for (const { from, to } of parsed.ranges) {
    if (from.chapter !== to.chapter) {
      out.add(`${from.chapter}:${from.verse}—${to.chapter}:${to.verse}`);
      continue;
    }
    for (let v = from.verse; v <= to.verse; v += 1) out.add(`${from.chapter}:${v}`);
  }
  return out;
}

/**
 * Whether two references cite the same passage however their verses are grouped or their
 * verses divided ("Ps 94:12-13a, 14-15" and "Ps 94:12-15"). A reference by chapter alone
 * ("Ps 94") agrees with any verses of that chapter.
 */
export function sameVerses(a: string, b: string): boolean {
  const [pa, pb] = [parseReference(a), parseReference(b)];
  if (pa.book !== pb.book) return false;
  const chapters = (p: ParsedReference) =>
    [...new Set([...p.wholeChapters, ...p.ranges.map((r) => r.from.chapter)])].sort().join();
  if (pa.ranges.length === 0 || pb.ranges.length === 0) return chapters(pa) === chapters(pb);
  const [va, vb] = [coveredVerses(pa), coveredVerses(pb)];
  return va.size === vb.size && [...va].every((v) => vb.has(v));
}

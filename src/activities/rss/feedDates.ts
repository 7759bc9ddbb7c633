const MONTHS: Readonly<Record<string, number>> = {
  jan: 0,
  feb: 1,
  mar: 2,
  apr: 3,
  may: 4,
  jun: 5,
  jul: 6,
  aug: 7,
  sep: 8,
  oct: 9,
  nov: 10,
  dec: 11,
};
const DAYS = new Set(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
// RFC 822 zones: numeric offsets and the names it defines.
const ZONES: Readonly<Record<string, number>> = {
  ut: 0,
  utc: 0,
  gmt: 0,
  z: 0,
  est: -300,
  edt: -240,
  cst: -360,
  cdt: -300,
  mst: -420,
  mdt: -360,
  pst: -480,
  pdt: -420,
};

// The English names, matched by any prefix of three letters or more ("Sep", "Sept", "September").
const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const DAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const nameIndex = (names: readonly string[], word: string) => {
  const lower = word.toLowerCase();
  return lower.length < 3 ? -1 : names.findIndex((name) => name.startsWith(lower));
};

// RFC 822 as feeds write it: an optional weekday with or without its comma, the day, the month
// by name, the year (two digits too), a comma after it or not, the time with or without its
// seconds, and a zone by name, by offset, both ("GMT+01:00") or none. Day, month and year may
// stand between slashes or dashes.
const RFC822 =
  /^(?:([A-Za-z]+)\.?,?[\t ]*)?(\d{1,2})(?:[\t ]+|[\t ]*[/-][\t ]*)([A-Za-z]+)\.?(?:[\t ]+|[\t ]*[/-][\t ]*)(\d{4}|\d{2}),?[\t ]+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?[\t ]*([A-Za-z]{1,5})?[\t ]*(?:([+-])(\d{1,2})(?::?(\d{2}))?)?$/;
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function zoneMinutes(zone: string): number | undefined {
  const named = ZONES[zone.toLowerCase()];
  if (named !== undefined) return named;
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (!m) return undefined;
  const minutes = Number(m[2]) * 60 + Number(m[3]);
  return m[1] === '-' ? -minutes : minutes;
}

function utcDate(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
  offset: number,
) {
  // Date.UTC reads years below 100 as 19xx; for four-digit years it gives the same time in
  // one call, which a thousand-item feed makes a thousand times before its first card.
  if (y >= 100 && y <= 9999) return new Date(Date.UTC(y, mo, d, h, mi - offset, s, ms));
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as they are.
  date.setUTCFullYear(y, mo, d);
  date.setUTCHours(h, mi - offset, s, ms);
  return date;
}

// Three letters, lower-cased, as one number; -1 if any is not an ASCII letter.
function letters3(text: string, at: number): number {
  let key = 0;
  for (let i = at; i < at + 3; i++) {
    const c = text.charCodeAt(i) | 0x20;
    if (c < 0x61 || c > 0x7a) return -1;
    key = (key << 8) | c;
  }
  return key;
}
const key3 = (word: string) => letters3(word, 0);
const MONTH_KEYS = new Map(Object.entries(MONTHS).map(([name, month]) => [key3(name), month]));
const DAY_KEYS = new Set([...DAYS].map(key3));

// A digit as a number; NaN if it is not a digit.
function digit(text: string, at: number): number {
  const a = text.charCodeAt(at) - 0x30;
  return a >= 0 && a <= 9 ? a : NaN;
}

// Two digits as a number; NaN if either is not a digit.
function digits2(text: string, at: number): number {
  const a = text.charCodeAt(at) - 0x30;
  const b = text.charCodeAt(at + 1) - 0x30;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : NaN;
}

/**
 * "Wed, 03 May 2023 10:15:00 +0000", the form nearly every feed writes, read by position:
 * a thousand dates are read before the first card, and the patterns below cost several times
 * as much. Whatever this does not take (another form, a field out of range) is left to them,
 * so a date reads the same either way.
 */
function parseCommonRfc822(text: string): Date | undefined {
  if (text.length !== 31) return undefined;
  const shape =
    text.charCodeAt(3) === 0x2c &&
    text.charCodeAt(4) === 0x20 &&
    text.charCodeAt(7) === 0x20 &&
    text.charCodeAt(11) === 0x20 &&
    text.charCodeAt(16) === 0x20 &&
    text.charCodeAt(19) === 0x3a &&
    text.charCodeAt(22) === 0x3a &&
    text.charCodeAt(25) === 0x20;
  const sign = text.charCodeAt(26);
  if (!shape || (sign !== 0x2b && sign !== 0x2d)) return undefined;
  const month = MONTH_KEYS.get(letters3(text, 8));
  if (month === undefined || !DAY_KEYS.has(letters3(text, 0))) return undefined;
  const d = digits2(text, 5);
  const y = digits2(text, 12) * 100 + digits2(text, 14);
  const h = digits2(text, 17);
  const mi = digits2(text, 20);
  const s = digits2(text, 23);
  const zone = digits2(text, 27) * 60 + digits2(text, 29);
  // NaN fails every comparison: a stray character anywhere ends here.
  if (!(d >= 1 && d <= 31 && h <= 23 && mi <= 59 && s <= 60 && y >= 0 && zone >= 0)) {
    return undefined;
  }
  return utcDate(y, month, d, h, mi, s, 0, sign === 0x2d ? -zone : zone);
}

function parseRfc822(text: string): Date | undefined {
  const common = parseCommonRfc822(text);
  if (common !== undefined) return common;
  const m = RFC822.exec(text);
  if (!m) return undefined;
  const [, day, dd, mon, yyyy, hh, mm, ss, zoneName, sign, zh, zm] = m;
  const month = nameIndex(MONTH_NAMES, mon as string);
  if (month < 0 || (day !== undefined && nameIndex(DAY_NAMES, day) < 0)) return undefined;
  let offset = 0;
  if (zoneName !== undefined) {
    const named = ZONES[zoneName.toLowerCase()];
    if (named === undefined) return undefined;
    offset = named;
  }
  if (sign !== undefined) {
    const minutes = Number(zh) * 60 + Number(zm ?? 0);
    if (Number(zh) > 23 || Number(zm ?? 0) > 59) return undefined;
    offset += sign === '-' ? -minutes : minutes;
  }
  // Two-digit years as RFC 2822 reads them: up to 49 in this century, from 50 in the last.
  let year = Number(yyyy);
  if ((yyyy as string).length === 2) year += year < 50 ? 2000 : 1900;
  const [d, h, mi, s] = [Number(dd), Number(hh), Number(mm), Number(ss ?? 0)];
  if (d < 1 || d > 31 || h > 23 || mi > 59 || s > 60) return undefined;
  if (zoneName === undefined && sign === undefined) {
    // No zone at all: local time, as ISO 8601 reads it.
    const local = new Date(0);
    local.setFullYear(year, month, d);
    local.setHours(h, mi, s, 0);
    return local;
  }
  return utcDate(year, month, d, h, mi, s, 0, offset);
}

/**
 * "2023-05-03T10:15:30Z", with milliseconds (".250") or an offset ("+02:00") or both: the
 * forms Atom feeds write, read by position like the common RFC 822 form. Any other form is
 * left to the pattern, which reads these the same.
 */
function parseCommonIso(text: string): Date | undefined {
  const length = text.length;
  const shape =
    length >= 20 &&
    text.charCodeAt(4) === 0x2d &&
    text.charCodeAt(7) === 0x2d &&
    text.charCodeAt(10) === 0x54 /* T */ &&
    text.charCodeAt(13) === 0x3a &&
    text.charCodeAt(16) === 0x3a;
  if (!shape) return undefined;
  let zoneAt = 19;
  let ms = 0;
  if (text.charCodeAt(19) === 0x2e /* . */) {
    ms = digits2(text, 20) * 10 + digit(text, 22);
    zoneAt = 23;
  }
  const sign = text.charCodeAt(zoneAt);
  let offset: number;
  if ((sign === 0x5a || sign === 0x7a) /* Z z */ && length === zoneAt + 1) offset = 0;
  else if (
    (sign === 0x2b || sign === 0x2d) &&
    length === zoneAt + 6 &&
    text.charCodeAt(zoneAt + 3) === 0x3a
  ) {
    const minutes = digits2(text, zoneAt + 1) * 60 + digits2(text, zoneAt + 4);
    offset = sign === 0x2d ? -minutes : minutes;
  } else return undefined;
  const y = digits2(text, 0) * 100 + digits2(text, 2);
  const mo = digits2(text, 5);
  const d = digits2(text, 8);
  const h = digits2(text, 11);
  const mi = digits2(text, 14);
  const s = digits2(text, 17);
  // NaN, from a character that is no digit, makes the sum NaN.
  if (Number.isNaN(y + mo + d + h + mi + s + ms + offset)) return undefined;
  return utcDate(y, mo - 1, d, h, mi, s, ms, offset);
}

/** An ISO 8601 date-time as the feed parser reads it; no zone means local time. */
export function parseIsoDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const common = parseCommonIso(trimmed);
  if (common !== undefined) return common;
  const m = ISO_8601.exec(trimmed);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    Number(v ?? 0),
  ) as number[];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(y as number, (mo as number) - 1, d);
    local.setHours(h as number, mi, s, ms);
    return local;
  }
  const offset =
    zone === 'z' || zone === 'Z'
      ? 0
      : (zoneMinutes(zone.length === 3 ? `${zone}00` : zone) as number);
  return utcDate(
    y as number,
    (mo as number) - 1,
    d as number,
    h as number,
    mi as number,
    s as number,
    ms,
    offset,
  );
}

// Portuguese feeds (Brazilian blogs and parish sites) often write the date out in words.
const PORTUGUESE_MONTHS = [
  'janeiro',
  'fevereiro',
  'marco',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
// "12 de março de 2026", after a weekday or not ("quinta-feira, 12 de março de 2026"), with a
// time or not ("às 10:30", "10h30"), and a zone or not.
const PORTUGUESE_DATE =
  /^(?:[^\d,]+,\s*)?(\d{1,2})º?\s+de\s+(\S+?)\.?\s+de\s+(\d{4})(?:,?\s+(?:às\s+)?(\d{1,2})[:h](\d{2})(?::(\d{2}))?)?(?:\s*(?:([A-Za-z]{1,5})|([+-]\d{2}(?::?\d{2})?)))?$/i;

/** A date written in Portuguese words, by the same rules as RFC 822: no zone is local time. */
function parsePortugueseDate(text: string): Date | undefined {
  const m = PORTUGUESE_DATE.exec(text);
  if (!m) return undefined;
  const [, dd, monthName, yyyy, hh, mm, ss, zoneName, offset] = m;
  // "março" and "marco", "Mar." and "mar" alike.
  const month = nameIndex(
    PORTUGUESE_MONTHS,
    (monthName as string).normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
  );
  const [d, h, mi, s] = [Number(dd), Number(hh ?? 0), Number(mm ?? 0), Number(ss ?? 0)];
  if (month < 0 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 60) return undefined;
  const zone = zoneName ?? offset;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(Number(yyyy), month, d);
    local.setHours(h, mi, s, 0);
    return local;
  }
  const minutes = zoneMinutes(zone.length === 3 && offset !== undefined ? `${zone}00` : zone);
  return minutes === undefined ? undefined : utcDate(Number(yyyy), month, d, h, mi, s, 0, minutes);
}

/**
 * An RSS date: RFC 822 in the forms feeds write, then ISO 8601, then a Portuguese date in
 * words; anything else gives no date.
 */
export function parseFeedDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  return parseRfc822(trimmed) ?? parseIsoDate(trimmed) ?? parsePortugueseDate(trimmed);
}

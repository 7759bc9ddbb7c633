/*
 * Pins down the exact instant that parseFeedDate and parseIsoDate give for a date text, and which
 * texts give undefined. Tables of hand-written dates cover the RFC 822, ISO 8601 and Portuguese
 * forms, and a seeded loop then compares generated dates with a separate calendar calculation.
 * Texts with a zone are checked against UTC instants, texts without one against the local Date
 * constructor, so the expectations do not depend on the zone the tests run in.
 */
import { parseFeedDate, parseIsoDate } from './feedDates';

/**
 * Months are written 1 to 12 here and shifted to the zero-based month of Date.UTC; omitted time
 * fields are 0. Date.UTC turns years 0 to 99 into 19xx, so such years need the reference function
 * further down.
 */
const utc = (...p: [number, number, number, number?, number?, number?, number?]) =>
  new Date(Date.UTC(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0));

describe('parseFeedDate', () => {
  // A zone's offset is subtracted from the written time: 10:15 at -0300 is 13:15 UTC, and 08:00
  // EST (-300 minutes) is 13:00. Some rows miss the readers that go by position and reach the
  // patterns, such as ".25Z", whose fraction is padded to 250 ms. ISO months have no range check,
  // so month 13 of 2023 carries over into January 2024.
  it.each([
    ['RFC 822 with a numeric zone', 'Wed, 03 May 2023 10:15:00 +0000', utc(2023, 5, 3, 10, 15)],
    ['RFC 822 with a negative zone', 'Wed, 03 May 2023 10:15:00 -0300', utc(2023, 5, 3, 13, 15)],
    ['RFC 822 with GMT', 'Mon, 1 May 2023 08:00:05 GMT', utc(2023, 5, 1, 8, 0, 5)],
    ['RFC 822 with a US zone', 'Mon, 01 May 2023 08:00:00 EST', utc(2023, 5, 1, 13)],
    ['the comma after the year', 'Wed 03 May 2023, 10:15:00 +0100', utc(2023, 5, 3, 9, 15)],
    ['ISO 8601 with Z', '2023-05-03T10:15:30.250Z', utc(2023, 5, 3, 10, 15, 30, 250)],
    ['ISO 8601 with an offset', '2023-05-03T10:15:30+02:00', utc(2023, 5, 3, 8, 15, 30)],
    [
      'ISO 8601 with a fraction of two digits',
      '2023-05-03T10:15:30.25Z',
      utc(2023, 5, 3, 10, 15, 30, 250),
    ],
    ['ISO 8601 with a month past 12', '2023-13-03T10:15:30Z', utc(2024, 1, 3, 10, 15, 30)],
    [
      'ISO 8601 with a comma before the fraction',
      '2023-05-03T10:15:30,5+02:00',
      utc(2023, 5, 3, 8, 15, 30, 500),
    ],
    ['ISO 8601 with an hour-only offset', '2023-05-03T10:15:30-03', utc(2023, 5, 3, 13, 15, 30)],
    ['surrounding white space', '\n  Wed, 03 May 2023 10:15:00 +0000 \n', utc(2023, 5, 3, 10, 15)],
  ])('reads %s', (_, text, expected) => {
    expect(parseFeedDate(text)).toEqual(expected);
  });

  // The RFC 822 forms real feeds write beside the two strict patterns.
  it.each([
    ['no weekday', '07 Nov 2015 12:00:00 EST', utc(2015, 11, 7, 17)],
    ['a weekday without its comma', 'Tue 11 Jan 2011 01:30:00 GMT', utc(2011, 1, 11, 1, 30)],
    ['a full weekday name', 'Wednesday, 03 May 2023 10:15:00 +0000', utc(2023, 5, 3, 10, 15)],
    ['a full month name', 'Sun, 6 September 2009 16:20:00 +0000', utc(2009, 9, 6, 16, 20)],
    ['"Sept"', 'Wed, 6 Sept 2023 16:20:00 +0000', utc(2023, 9, 6, 16, 20)],
    ['upper-case names', 'WED, 03 MAY 2023 10:15:00 GMT', utc(2023, 5, 3, 10, 15)],
    ['a zone name with an offset', 'Wed, 03 May 2023 10:15:00 GMT+00:00', utc(2023, 5, 3, 10, 15)],
    ['GMT+0100', 'Wed, 03 May 2023 10:15:00 GMT+0100', utc(2023, 5, 3, 9, 15)],
    ['an offset with a colon', 'Wed, 03 May 2023 10:15:00 -03:00', utc(2023, 5, 3, 13, 15)],
    ['UT', 'Wed, 03 May 2023 10:15:00 UT', utc(2023, 5, 3, 10, 15)],
    ['PDT', 'Wed, 03 May 2023 10:15:00 PDT', utc(2023, 5, 3, 17, 15)],
    ['no seconds', 'Wed, 03 May 2023 10:15 +0000', utc(2023, 5, 3, 10, 15)],
    [
      'slashes between day, month and year',
      'Wed, 03/May/2023 10:15:00 +0000',
      utc(2023, 5, 3, 10, 15),
    ],
    ['dashes between them', '03-May-2023 10:15:00 GMT', utc(2023, 5, 3, 10, 15)],
    ['a two-digit year of this century', 'Wed, 03 May 23 10:15:00 GMT', utc(2023, 5, 3, 10, 15)],
    ['a two-digit year of the last', 'Fri, 01 Jan 99 00:00:00 GMT', utc(1999, 1, 1)],
  ])('reads RFC 822 with %s', (_, text, expected) => {
    // None of these rows fits the 31-character form read by position, so all of them exercise the
    // RFC822 pattern. A zone name and an offset add up: GMT+0100 is 0 + 60 minutes, which makes
    // 10:15 into 09:15 UTC. Two-digit years split at 50, so 23 is 2023 and 99 is 1999.
    expect(parseFeedDate(text)).toEqual(expected);
  });

  it('reads RFC 822 without a zone as local time', () => {
    expect(parseFeedDate('Wed, 03 May 2023 10:15:00')).toEqual(new Date(2023, 4, 3, 10, 15));
  });

  // The JavaScript Date constructor would take the bare text "2023-05-03" as midnight UTC, so the
  // expected value is built from separate fields, where month 4 is May.
  it('reads a date without a zone as local time', () => {
    expect(parseFeedDate('2023-05-03')).toEqual(new Date(2023, 4, 3));
    expect(parseIsoDate('2023-05-03 10:15')).toEqual(new Date(2023, 4, 3, 10, 15));
  });

  it.each([
    ['words', 'yesterday'],
    ['an unknown month', 'Wed, 03 Mai 2023 10:15:00 +0000'],
    ['an unknown day name', 'Qua, 03 May 2023 10:15:00 +0000'],
    ['an hour past 23', 'Wed, 03 May 2023 25:15:00 +0000'],
    ['a minute past 59', 'Wed, 03 May 2023 10:60:00 +0000'],
    ['day 0 of the month', 'Wed, 00 May 2023 10:15:00 +0000'],
    ['day 32 of the month', 'Wed, 32 May 2023 10:15:00 +0000'],
    ['a letter in a number', 'Wed, 03 May 2O23 10:15:00 +0000'],
    ['a letter in the zone', 'Wed, 03 May 2023 10:15:00 +00a0'],
    ['no sign on the zone', 'Wed, 03 May 2023 10:15:00 00000'],
    ['an unknown zone name', 'Wed, 03 May 2023 10:15:00 XYZ'],
    ['a month name of two letters', 'Wed, 03 Ma 2023 10:15:00 +0000'],
    ['nothing at all', ''],
    ['absent', undefined],
  ])('gives no date for %s', (_, text) => {
    // A refusal by the RFC 822 reader is not enough, because parseFeedDate then tries the ISO and
    // Portuguese readers; undefined means that all three refused. "Ma" begins both March and May,
    // which is why names need at least three letters.
    expect(parseFeedDate(text)).toBeUndefined();
  });
});

describe('Portuguese dates in words', () => {
  it.each([
    ['a date alone, as local midnight', '12 de março de 2026', new Date(2026, 2, 12)],
    ['a weekday first', 'quinta-feira, 12 de março de 2026', new Date(2026, 2, 12)],
    ['a capital and "às"', '12 de Março de 2026 às 10:30', new Date(2026, 2, 12, 10, 30)],
    ['"marco" without its cedilla', '12 de marco de 2026', new Date(2026, 2, 12)],
    ['an ordinal first day', '1º de maio de 2026, 08:00:15', new Date(2026, 4, 1, 8, 0, 15)],
    [
      'a short month, "10h30" and an offset',
      '12 de mar. de 2026 10h30 -03:00',
      utc(2026, 3, 12, 13, 30),
    ],
    ['a zone name', '5 de dezembro de 2025 18:00 GMT', utc(2025, 12, 5, 18)],
  ])('reads %s', (_, text, expected) => {
    // These texts reach the Portuguese reader only after the other two give nothing. Accents are
    // stripped before the month is looked up, so "março" and "marco" match the same name, and
    // "mar" matches as its prefix.
    expect(parseFeedDate(text)).toEqual(expected);
  });

  it.each([
    ['a Spanish month', '12 de marzo de 2026'],
    ['day 32', '32 de março de 2026'],
    ['an hour past 23', '12 de março de 2026 às 24:00'],
    ['an unknown zone', '12 de março de 2026 10:00 XYZ'],
    ['no year', '12 de março'],
  ])('gives no date for %s', (_, text) => {
    // "marzo" is not a prefix of "marco", so it finds no month. An unknown zone name drops the
    // whole date instead of falling back to local time.
    expect(parseFeedDate(text)).toBeUndefined();
  });
});

describe('zoned times', () => {
  // Field by field, as the calendar counts: years below 100 stay as written, days past the end
  // of a month and minutes past the hour carry over.
  const reference = (y: number, mo: number, d: number, h: number, mi: number, s: number) => {
    // Year, month and day are set in one call, so 31 February 2023 becomes 3 March. The parser
    // accepts days up to 31 in any month and must carry over alike.
    const date = new Date(0);
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, 0);
    return date;
  };
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  const DAY_NAMES = 'Mon TUE wed Thu FRI sat Sun'.split(' ');
  const cased = (name: string, i: number) =>
    [name, name.toUpperCase(), name.toLowerCase()][i % 3] as string;

  it('give the calendar time in every year, zone and day of the month', () => {
    // The fixed seed makes every run generate the same dates, so a failure can be repeated.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const years = [0, 1, 99, 100, 101, 1899, 1900, 1970, 2024, 9998, 9999];
    for (let i = 0; i < 3000; i++) {
      // The first 220 rounds go through the 11 listed years 20 times. They include both sides of
      // year 100, where utcDate changes from setUTCFullYear to Date.UTC.
      const y = i < years.length * 20 ? years[i % years.length]! : next(10000);
      const [mo, d, h, mi, s] = [1 + next(12), 1 + next(31), next(24), next(60), next(61)];
      const zone = (next(2) ? -1 : 1) * (next(15) * 60 + next(4) * 15);
      // The sign is written apart and the digits come from the absolute value: -90 minutes gives
      // "-0130", whereas flooring -1.5 hours would give -2.
      const zoneText = `${zone < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(zone) / 60))}${pad(Math.abs(zone) % 60)}`;
      const time = `${pad(h)}:${pad(mi)}:${pad(s)}`;
      const expected = reference(y, mo, d, h, mi - zone, s);
      // The day is not padded here, so days 1 to 9 make a shorter text that goes to the pattern.
      // The year is padded to four digits, since "99" would be read as 1999 and "0099" as year 99.
      const rfc = `Mon, ${d} ${MONTHS[mo - 1]} ${pad(y, 4)} ${time} ${zoneText}`;
      // The two-digit day, in any case of the names: the form most feeds write.
      const common = `${DAY_NAMES[i % 7]}, ${pad(d)} ${cased(MONTHS[mo - 1]!, i)} ${pad(y, 4)} ${time} ${zoneText}`;
      // An offset without a colon does not fit the ISO reader that goes by position, so this text
      // tests the pattern, while the atom texts below test the positional one.
      const iso = `${pad(y, 4)}-${pad(mo)}-${pad(d)}T${time}${zoneText}`;
      // The forms Atom feeds write: the offset with a colon, Z, milliseconds.
      const colon = `${zoneText.slice(0, 3)}:${zoneText.slice(3)}`;
      const ms = next(1000);
      // Replacing the offset with Z makes the written clock time itself UTC, so the zone is added
      // back: 10:00 +0200 is 08:00 UTC, but 10:00Z is 120 minutes later.
      const atom = [
        [`${iso.slice(0, -5)}${colon}`, expected.getTime()],
        [`${iso.slice(0, -5)}.${pad(ms, 3)}${colon}`, expected.getTime() + ms],
        [`${iso.slice(0, -5)}${i % 2 ? 'Z' : 'z'}`, expected.getTime() + zone * 60_000],
      ];
      // The text stands in both arrays so that a failed comparison shows which date caused it.
      expect([rfc, parseFeedDate(rfc)?.getTime()]).toEqual([rfc, expected.getTime()]);
      expect([common, parseFeedDate(common)?.getTime()]).toEqual([common, expected.getTime()]);
      expect([iso, parseIsoDate(iso)?.getTime()]).toEqual([iso, expected.getTime()]);
      for (const [text, time] of atom)
        expect([text, parseIsoDate(text as string)?.getTime()]).toEqual([text, time]);
    }
  });
});

/*
 * Checks the calendar file from its parts up to the whole: escaping, UTC stamps, the complete
 * event, then folding. The whole event is compared with its folding undone, so the expected lines
 * can be read as logical lines, while the folding tests look at the raw pieces.
 */
import { calendarFile, escapeText, foldLine, utcStamp } from './ics';

const event = {
  title: 'Corvane Consultation @ The Corvane Clinic',
  location: '120 Pier Avenue, Suite 4, Long Beach, CA, 90802',
  startDate: '2024-05-06T14:30:00.000Z',
  endDate: '2024-05-06T15:30:00.000Z',
  url: 'https://www.corvane.example/visit?a=1,2;b',
};
/**
 * A fixed id and clock make the output repeatable; the .123 seconds must vanish from DTSTAMP.
 */
const file = () => calendarFile(event, { uid: 'b7c1@corvaneapp', now: new Date('2024-05-01T08:09:10.123Z') });
/** Content lines with the folding undone. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('text values', () => {
  test.each([
    ['commas of an address', '120 Pier Avenue, Long Beach', '120 Pier Avenue\\, Long Beach'],
    ['semicolons', 'a;b', 'a\\;b'],
    ['backslashes first, so later escapes stay single', 'C:\\new;', 'C:\\\\new\\;'],
    ['every kind of line break', 'one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
  ])('%s', (_case, raw, escaped) => {
    // Were backslashes escaped last, the one added before ";" would be doubled too.
    expect(escapeText(raw)).toBe(escaped);
  });
});

describe('times', () => {
  test.each([
    ['a UTC text', '2024-05-06T14:30:00.000Z', '20240506T143000Z'],
    ['a text with an offset, converted', '2024-05-06T16:30:00+02:00', '20240506T143000Z'],
    ['a Date', new Date(Date.UTC(2024, 11, 31, 23, 59, 59)), '20241231T235959Z'],
  ])('%s is written in UTC', (_case, time, stamp) => {
    expect(utcStamp(time)).toBe(stamp);
  });

  test('a time that cannot be read makes no file', () => {
    // "soon" parses to an invalid date, and the error from `utcStamp` passes through
    // `calendarFile` before any text is returned.
    expect(() => calendarFile({ ...event, startDate: 'soon' }, { uid: 'x', now: new Date() })).toThrow(
      RangeError,
    );
  });
});

test('the event: one VEVENT with its UID, stamp, UTC times and escaped texts, CRLF throughout', () => {
  const text = file();
  expect(text.endsWith('\r\n')).toBe(true);
  // With the CRLF pairs removed, a leftover CR or LF would be a bare line break.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  // The empty last entry comes from splitting after the final CRLF.
  expect(unfolded(text)).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvane//CorvaneApp//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    'UID:b7c1@corvaneapp',
    'DTSTAMP:20240501T080910Z',
    'DTSTART:20240506T143000Z',
    'DTEND:20240506T153000Z',
    'SUMMARY:Corvane Consultation @ The Corvane Clinic',
    'LOCATION:120 Pier Avenue\\, Suite 4\\, Long Beach\\, CA\\, 90802',
    // a URI value keeps its commas and semicolons
    'URL:https://www.corvane.example/visit?a=1,2;b',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});

test('without a location there is no LOCATION line', () => {
  const text = calendarFile({ ...event, location: undefined }, { uid: 'x', now: new Date() });
  expect(text).not.toContain('LOCATION');
});

describe('folding', () => {
  const octets = (line: string) => new TextEncoder().encode(line).length;

  // With "é", the first piece holds 9 octets of name and 33 letters of 2, exactly 75. With the
  // emoji, it stops at 8 + 16 × 4 = 72, as a 17th would reach 76.
  test.each([
    ['plain letters', `SUMMARY:${'a'.repeat(200)}`],
    ['two-octet letters across the limit', `LOCATION:${'é'.repeat(90)}`],
    ['four-octet characters', `SUMMARY:${'😀'.repeat(40)}`],
  ])('%s: no line over 75 octets, nothing lost, no character split', (_case, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    expect(lines.length).toBeGreaterThan(1);
    // Measured with the leading blank included, which is why continuation pieces may carry only 74
    // octets of their own.
    for (const piece of lines) expect(octets(piece)).toBeLessThanOrEqual(75);
    expect(lines.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    expect(folded).not.toContain('\uFFFD');
  });

  test('a line of 75 octets stays whole', () => {
    // 2 + 73 = 75 octets, the largest line that is not folded; one more letter would start a
    // second piece.
    const line = `X:${'a'.repeat(73)}`;
    expect(foldLine(line)).toBe(line);
  });
});

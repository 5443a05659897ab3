/*
 * Table-driven checks of three pure helpers: the risk or healthy mark, the pending test and the
 * time text. The expected colours are written out as hex, so a change to the shared green fails
 * here too.
 */
import { _optimal_guide_, groupTimeText, isPending } from './biomarkerMark';

describe('_optimal_guide_', () => {
  test.each([
    [true, { color: '#CC3201', text: 'Risk' }],
    [1, { color: '#CC3201', text: 'Risk' }],
    ['yes', { color: '#CC3201', text: 'Risk' }],
    [false, { color: '#297A19', text: 'Healthy' }],
    [undefined, { color: '#297A19', text: 'Healthy' }],
    [0, { color: '#297A19', text: 'Healthy' }],
    ['', { color: '#297A19', text: 'Healthy' }],
  ])('abnormal %p gives %p', (abnormal, mark) => {
    expect(_optimal_guide_(abnormal)).toEqual(mark);
  });
});

// Zero counts as a result, and "pending" must be the whole trimmed text, so a longer note that
// starts with it is not pending.
test.each<[unknown, boolean]>([
  ['Pending', true],
  [' PENDING ', true],
  ['', true],
  [undefined, true],
  [null, true],
  [0, false],
  [104, false],
  ['5.4', false],
  ['Pending review of 5.4', false],
])('value %p is pending: %p', (value, pending) => {
  expect(isPending(value)).toBe(pending);
});

describe('groupTimeText', () => {
  // Jest runs in UTC, the device zone here.
  test.each([
    ['2024-03-05T14:07:00Z', '03/05/2024 02:07 PM'],
    ['2024-03-05T00:30:00Z', '03/05/2024 12:30 AM'],
    ['2024-12-31T23:59:00+02:00', '12/31/2024 09:59 PM'],
    [Date.UTC(2023, 0, 2, 9, 5), '01/02/2023 09:05 AM'],
  ])('%p reads %p', (timestamp, text) => {
    // With +02:00, 23:59 is 21:59 in UTC, hence 09:59 PM.
    expect(groupTimeText(timestamp)).toBe(text);
  });

  // NaN passes the type check as a number and is turned away only by the validity check.
  test.each([['not a date'], [''], [null], [undefined], [{}], [NaN]])('%p gives no text', (timestamp) => {
    expect(groupTimeText(timestamp)).toBeNull();
  });
});

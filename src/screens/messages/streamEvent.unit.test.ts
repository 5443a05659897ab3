/*
 * Feeds raw event texts to `readStreamEvent` and compares the whole tagged result: control words,
 * near misses, JSON that is broken or of another shape, and a well-formed message.
 */
import { readStreamEvent } from './streamEvent';

const record = {
  _id: 'm-1',
  createDate: '2026-03-05T14:00:00.000+00:00',
  fromType: 'staff',
  message: { msgType: 'text', content: 'Hello' },
};

// Control words match exactly: `heartbeat` and `Heartbeat ` miss, then fail as JSON. `null` and
// `"newMessage"` parse, but are no objects.
test.each([
  ['Connected', { kind: 'control' }],
  ['Reconnected', { kind: 'control' }],
  ['Heartbeat', { kind: 'control' }],
  ['Disconnect', { kind: 'control' }],
  ['heartbeat', { kind: 'skipped' }],
  ['Heartbeat ', { kind: 'skipped' }],
  ['{"type":"newMessage","data":', { kind: 'skipped' }],
  ['null', { kind: 'skipped' }],
  ['"newMessage"', { kind: 'skipped' }],
  [JSON.stringify({ type: 'readMessage', data: record }), { kind: 'skipped' }],
  [JSON.stringify({ type: 'newMessage' }), { kind: 'skipped' }],
  [JSON.stringify({ type: 'newMessage', data: { ...record, message: 'Hello' } }), { kind: 'skipped' }],
  [JSON.stringify({ type: 'newMessage', data: record }), { kind: 'newMessage', message: record }],
])('%p is read as %p', (data, event) => {
  expect(readStreamEvent(data)).toEqual(event);
});

test('a new message keeps the four record fields only', () => {
  const data = JSON.stringify({ type: 'newMessage', data: { ...record, customavatar: 'x', extra: 1 } });
  // `toEqual` fails on a leftover key with a value, such as `extra: 1`.
  expect(readStreamEvent(data)).toEqual({ kind: 'newMessage', message: record });
});

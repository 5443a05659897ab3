/*
 * Checks where a list of messages is split into groups and what each group takes from its
 * messages. Lists are built oldest first from short offsets, and `shape` reduces the result to
 * ids, newest first at both levels, so an expected value reads in the opposite order to its input.
 */
import { groupMessages } from './groupMessages';
import type { MessageRecord } from './types';

const base = Date.parse('2026-03-05T14:00:00.000Z');

/** A message at `offset` ("m:ss" after 14:00 UTC) from `who`. */
function msg(id: string, who: string, offset: string, extra: Partial<MessageRecord> = {}): MessageRecord {
  // The minutes are not limited to 59, and '5:59' becomes 5 * 60 + 59 = 359 seconds after the
  // base.
  const [minutes, seconds] = offset.split(':').map(Number);
  return {
    _id: id,
    createDate: new Date(base + (minutes * 60 + seconds) * 1000).toISOString(),
    fromType: who,
    message: { msgType: 'text', content: id },
    ...extra,
  };
}

/** Each group as its message ids, newest group first and each group newest first. */
const shape = (list: MessageRecord[]) => groupMessages(list).map((group) => group.messages.map((m) => m._id));

describe('groupMessages', () => {
  // The gap is cut to whole minutes before it is compared with five: 5:59 is 359,000 / 60,000 =
  // 5.98, cut to 5, which keeps the group, while 6:00 gives 6 and splits it. In the run of four
  // the ends are 12 minutes apart, but no neighbours are more than 4.
  test.each<[string, MessageRecord[], string[][]]>([
    ['an empty list has no groups', [], []],
    ['a gap of 5:59 keeps the group', [msg('a', 'staff', '0:00'), msg('b', 'staff', '5:59')], [['b', 'a']]],
    ['a gap of 6:00 starts a new one', [msg('a', 'staff', '0:00'), msg('b', 'staff', '6:00')], [['b'], ['a']]],
    [
      'patient, staff, patient within a minute: three groups',
      [msg('a', 'patient', '0:00'), msg('b', 'staff', '0:20'), msg('c', 'patient', '0:40')],
      [['c'], ['b'], ['a']],
    ],
    [
      'the gap is between neighbours, so a long run a few minutes apart stays one group',
      [msg('a', 'staff', '0:00'), msg('b', 'staff', '4:00'), msg('c', 'staff', '8:00'), msg('d', 'staff', '12:00')],
      [['d', 'c', 'b', 'a']],
    ],
    [
      'a streamed staff message 2 minutes after the newest staff message joins its group',
      [msg('a', 'staff', '0:00'), msg('s', 'staff', '2:00')],
      [['s', 'a']],
    ],
    ['one 7 minutes later starts a group', [msg('a', 'staff', '0:00'), msg('s', 'staff', '7:00')], [['s'], ['a']]],
    [
      'an appended message with an earlier date still counts as the newest',
      [msg('a', 'staff', '10:00'), msg('b', 'patient', '20:00'), msg('late', 'staff', '0:00')],
      [['late'], ['b'], ['a']],
    ],
  ])('%s', (_label, list, groups) => {
    expect(shape(list)).toEqual(groups);
  });

  test('a group takes date, avatar and sender from its oldest message, null where it has none', () => {
    const older = msg('a', 'staff', '0:00');
    const newer = msg('b', 'staff', '1:00', { customavatar: 'https://pics.test/newer.png' });
    // The newer message has an avatar, yet the group's is null: only the oldest message is asked,
    // with no fallback to the others.
    expect(groupMessages([older, newer])).toEqual([
      { date: older.createDate, customavatar: null, fromType: 'staff', messages: [newer, older] },
    ]);
    const withAvatar = msg('c', 'staff', '0:00', { customavatar: 'https://pics.test/c.png' });
    expect(groupMessages([withAvatar])[0].customavatar).toBe('https://pics.test/c.png');
    // The cast is needed because the type does not allow a message without a sender; the group
    // must then hold null, not undefined.
    const noSender = { ...msg('d', 'staff', '0:00'), fromType: undefined } as unknown as MessageRecord;
    expect(groupMessages([noSender])[0].fromType).toBeNull();
  });
});

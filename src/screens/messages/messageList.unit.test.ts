/*
 * Checks that a conversation built step by step from pages and live messages shows the same rows
 * as the whole list grouped in one go. `play` runs the steps in order on a new Conversation, and
 * groupMessages with rowsOfGroups supplies the expected rows, so a change to the grouping rule has
 * to hold in both ways of building them. Further tests pin what the comparison cannot show: which
 * row objects survive a change, and what the methods answer.
 */
import { groupMessages, rowsOfGroups } from './groupMessages';
import { Conversation, readPage } from './messageList';
import type { MessageRecord } from './types';

/** A message from `who` at `at` ("MM-DD HH:mm:ss" in 2026, UTC), optionally with a clinic avatar. */
function msg(id: string, who: string, at: string, customavatar?: string): MessageRecord {
  // The explicit +00:00 fixes the instant, so the gaps between messages are the same in whichever
  // zone the tests run.
  const [day, time] = at.split(' ');
  return {
    _id: id,
    createDate: `2026-${day}T${time}.000+00:00`,
    fromType: who,
    message: { msgType: 'text', content: id },
    ...(customavatar ? { customavatar } : {}),
  };
}

/**
 * Collects the rows into an array through `rowAt`, index 0 being the newest bubble.
 */
const rowsOf = (conversation: Conversation) => {
  const rows = conversation.rows();
  return Array.from({ length: rows.length }, (_, i) => rows.rowAt(i));
};

describe('readPage', () => {
  // Each inner array is the argument list of one case. The object with a key 0 looks like a list
  // but is not an array, so it is refused as well.
  test.each([[undefined], [null], ['messages'], [{ 0: msg('a', 'staff', '03-05 14:00:00') }], [20]])(
    'a reply whose messages is %p throws',
    (messages) => {
      expect(() => readPage(messages)).toThrow();
    },
  );

  test('keeps message records and drops what cannot be drawn', () => {
    const a = msg('a', 'staff', '03-05 14:00:00');
    const d = msg('d', 'staff', '03-05 14:01:00');
    // Dropped here are null, a bare text, a numeric id, a record without a message and an empty
    // id. The rest of the page survives in its order.
    const page = [a, null, 'b', { _id: 7, message: {} }, { _id: 'c' }, { _id: '', message: {} }, d];
    expect(readPage(page)).toEqual([a, d]);
  });
});

// A nurse writing a few minutes apart over midnight, the patient answering, a later morning.
const d1 = msg('d1', 'staff', '03-03 22:00:00');
/**
 * s1 to s4 form one group, with gaps of 1:00, 4:30 and 5:59. s1 and s2 have different avatars and
 * s3 and s4 none, so the avatar shown tells which message the group took it from.
 */
const s1 = msg('s1', 'staff', '03-04 23:50:00', 'https://pics.test/ana.png');
const s2 = msg('s2', 'staff', '03-04 23:51:00', 'https://pics.test/ben.png');
const s3 = msg('s3', 'staff', '03-04 23:55:30');
const s4 = msg('s4', 'staff', '03-05 00:01:29');
const p1 = msg('p1', 'patient', '03-05 00:02:00');
const p2 = msg('p2', 'patient', '03-05 00:03:00');
const s5 = msg('s5', 'staff', '03-05 00:05:00', 'https://pics.test/cy.png');
const s6 = msg('s6', 'staff', '03-05 09:30:00');

type Step = ['first' | 'older' | 'again', MessageRecord[]] | ['live', MessageRecord];

/**
 * The order of the steps matters: a first page rebuilds the list and puts earlier live messages
 * after it, while the other steps add to what is there.
 */
function play(steps: Step[]): Conversation {
  const conversation = new Conversation();
  for (const step of steps) {
    if (step[0] === 'live') conversation.append(step[1]);
    else if (step[0] === 'first') conversation.firstPage(step[1]);
    else if (step[0] === 'older') conversation.prependOlder(step[1]);
    else conversation.mergeNewest(step[1]);
  }
  return conversation;
}

describe('a conversation merged page by page', () => {
  // Each case gives the steps and then the whole list, oldest first, that they must amount to.
  // Over three pages, s4 starts with no avatar, gets ben's when s2 joins and ana's when s1 joins;
  // d1 is too far back and opens its own group. The live s1 with the earlier date gives -11
  // minutes against s4, which is not more than five, so it joins.
  test.each<[string, Step[], MessageRecord[]]>([
    ['one page', [['first', [s1, s2, s3]]], [s1, s2, s3]],
    [
      'a group runs over midnight and a page edge (5:59 apart): its time and avatar move to the older page',
      [
        ['first', [s4, p1]],
        ['older', [s2, s3]],
      ],
      [s2, s3, s4, p1],
    ],
    [
      'more than five minutes at the page edge keep the groups apart',
      [
        ['first', [s6]],
        ['older', [s5]],
      ],
      [s5, s6],
    ],
    [
      'the sender changes right at the page edge',
      [
        ['first', [s5, s6]],
        ['older', [s4, p1, p2]],
      ],
      [s4, p1, p2, s5, s6],
    ],
    [
      'one group over three pages takes the oldest page’s avatar; the day before is a group of its own',
      [
        ['first', [s3, s4]],
        ['older', [s2]],
        ['older', [s1]],
        ['older', [d1]],
      ],
      [d1, s1, s2, s3, s4],
    ],
    [
      'an older page that repeats listed messages, and repeats itself, lists each once',
      [
        ['first', [s3, s4, p1]],
        ['older', [s1, s2, s2, s3, s4]],
      ],
      [s1, s2, s3, s4, p1],
    ],
    [
      'live messages between pages join the newest group or start one',
      [
        ['first', [s3, s4]],
        ['live', p1],
        ['older', [s2]],
        ['live', p2],
        ['live', s5],
        ['older', [s1]],
      ],
      [s1, s2, s3, s4, p1, p2, s5],
    ],
    [
      'a live message that joins the only group, then an older page: the avatar lands on the live bubble',
      [
        ['first', [s3]],
        ['live', s4],
        ['older', [s2]],
        ['older', [s1]],
      ],
      [s1, s2, s3, s4],
    ],
    [
      'the oldest group keeps its avatar on its newest bubble when live messages start new groups',
      [
        ['first', [s3]],
        ['live', s4],
        ['live', p1],
        ['older', [s2]],
      ],
      [s2, s3, s4, p1],
    ],
    [
      'messages that came before the first page stay after it, without those the page holds',
      [
        ['live', s5],
        ['live', p2],
        ['first', [s4, p1, p2]],
        ['older', [s2, s3]],
      ],
      [s2, s3, s4, p1, p2, s5],
    ],
    [
      'a live message with an earlier date still counts as the newest, and joins its sender’s group',
      [
        ['first', [s3, s4]],
        ['live', s1],
      ],
      [s3, s4, s1],
    ],
    [
      'the newest page asked again adds only what is not listed, as the newest',
      [
        ['first', [s3, s4]],
        ['live', p1],
        ['again', [s4, p1, p2, s5]],
        ['older', [s1, s2]],
      ],
      [s1, s2, s3, s4, p1, p2, s5],
    ],
    ['an empty first page lists nothing', [['first', []]], []],
  ])('%s: the same rows as the whole list grouped at once', (_label, steps, whole) => {
    const conversation = play(steps);
    expect(rowsOf(conversation)).toEqual(rowsOfGroups(groupMessages(whole)));
    expect(conversation.size).toBe(whole.length);
    // `toBe` asks for the very message object, since this one is the cursor for the next older
    // page. For the empty list both sides are undefined.
    expect(conversation.oldestMessage()).toBe(whole[0]);
  });

  test('the rows of a group: its time on the oldest bubble, its avatar (the oldest message’s) on the newest', () => {
    // s2 is 4:30 before s3, so it joins the group across the page edge: s3 gives up the oldest
    // mark, and s4, two rows away from the edge, receives the avatar of s2.
    const rows = rowsOf(play([['first', [s3, s4]], ['older', [s2]]]));
    expect(rows.map((row) => [row.message._id, row.oldestOfGroup, row.newestOfGroup, row.groupAvatar])).toEqual([
      ['s4', false, true, 'https://pics.test/ben.png'],
      ['s3', false, false, null],
      ['s2', true, false, null],
    ]);
  });

  test('a change redraws only the rows at its seam', () => {
    const conversation = play([
      ['first', [s5, s6]],
      ['older', [p1, p2]],
    ]);
    // Taken as an array before the changes, because the object from `rows()` reads the
    // conversation's own lists, where slots are replaced in place. The old row objects themselves
    // are not altered, so they can be compared later.
    const before = rowsOf(conversation);
    conversation.prependOlder([s1, s2]);
    conversation.append(msg('s7', 'staff', '03-05 09:32:00'));
    const after = rowsOf(conversation);
    // s6 hands the avatar on to s7; s5, p2 and p1 are the very same rows; s2 and s1 are new.
    expect(after.map((row) => row.message._id)).toEqual(['s7', 's6', 's5', 'p2', 'p1', 's2', 's1']);
    // `toBe` compares identity: a row rebuilt with equal fields would fail. The new s7 in front
    // shifts the rest by one, so after[2] is matched with before[1].
    after.slice(2, 5).forEach((row, i) => expect(row).toBe(before[i + 1]));
    // s6 had no avatar to begin with, so its newest mark is the only field that changes.
    expect(after[1]).toEqual({ ...before[0], newestOfGroup: false });
  });

  test('an append answers whether it added the message; pages answer how many', () => {
    const conversation = new Conversation();
    expect(conversation.rows().length).toBe(0);
    expect(conversation.oldestMessage()).toBeUndefined();
    expect(conversation.append(s1)).toBe(true);
    // Only the id decides: the same id from another sender is still refused.
    expect(conversation.append({ ...s1, fromType: 'patient' })).toBe(false);
    expect(conversation.prependOlder([s1, s2])).toBe(1);
    // s1 and s2 are listed by now, so s3 alone is counted.
    expect(conversation.mergeNewest([s1, s2, s3])).toBe(1);
  });
});

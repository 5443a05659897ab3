import type { MessageGroup, MessageRecord } from './types';

const MINUTE = 60_000;
/** More whole minutes than this between neighbours start a new group. */
const GAP_MINUTES = 5;

function closeGroup(messages: MessageRecord[]): MessageGroup {
  const oldest = messages[messages.length - 1];
  return {
    date: oldest.createDate,
    customavatar: oldest.customavatar ?? null,
    fromType: oldest.fromType ?? null,
    messages,
  };
}

/**
 * Groups a list (oldest first) into runs of one sender, newest group first. List positions, not
 * dates, decide what is newest; the gap is measured from the group's oldest message so far.
 */
export function groupMessages(list: readonly MessageRecord[]): MessageGroup[] {
  const groups: MessageGroup[] = [];
  let current: MessageRecord[] = [];
  let oldestTime = 0;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const message = list[i];
    const time = Date.parse(message.createDate);
    if (current.length > 0) {
      const minutes = Math.trunc((oldestTime - time) / MINUTE);
      if (message.fromType !== current[0].fromType || minutes > GAP_MINUTES) {
        groups.push(closeGroup(current));
        current = [];
      }
    }
    current.push(message);
    oldestTime = time;
  }
  if (current.length > 0) groups.push(closeGroup(current));
  return groups;
}

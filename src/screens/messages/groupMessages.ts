import type { MessageGroup, MessageRecord, MessageRow } from './types';

const MINUTE = 60_000;
/** More whole minutes than this between neighbours start a new group. */
const GAP_MINUTES = 5;

/**
 * Whether a group ends between two neighbours of the list: another sender, or more than five
 * whole minutes from the older to the newer. Only the pair counts, so a page can be joined to
 * the list by looking at the two messages at its edge.
 */
export function startsNewGroup(newer: MessageRecord, older: MessageRecord): boolean {
  if (newer.fromType !== older.fromType) return true;
  const minutes = Math.trunc((Date.parse(newer.createDate) - Date.parse(older.createDate)) / MINUTE);
  return minutes > GAP_MINUTES;
}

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
 * dates, decide what is newest.
 */
export function groupMessages(list: readonly MessageRecord[]): MessageGroup[] {
  const groups: MessageGroup[] = [];
  let current: MessageRecord[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const message = list[i];
    if (current.length > 0 && startsNewGroup(current[current.length - 1], message)) {
      groups.push(closeGroup(current));
      current = [];
    }
    current.push(message);
  }
  if (current.length > 0) groups.push(closeGroup(current));
  return groups;
}

/** A bubble's row; the group's avatar travels on its newest row only. */
export function messageRow(
  message: MessageRecord,
  oldestOfGroup: boolean,
  newestOfGroup: boolean,
  groupAvatar: string | null = null,
): MessageRow {
  return { message, oldestOfGroup, newestOfGroup, groupAvatar: newestOfGroup ? groupAvatar : null };
}

/** The list rows of whole groups, newest bubble first: one row per message. */
export function rowsOfGroups(groups: readonly MessageGroup[]): MessageRow[] {
  const rows: MessageRow[] = [];
  for (const group of groups) {
    const last = group.messages.length - 1;
    group.messages.forEach((message, i) => rows.push(messageRow(message, i === last, i === 0, group.customavatar)));
  }
  return rows;
}

import { messageRow, startsNewGroup } from './groupMessages';
import { isMessageRecord, type MessageRecord, type MessageRow } from './types';

/** The server's page size: an older page with fewer messages is the last one. */
export const PAGE_SIZE = 20;

/** The message records of a page reply; throws when `messages` is no list. */
export function readPage(messages: unknown): MessageRecord[] {
  if (!Array.isArray(messages)) throw new Error('The page reply holds no list of messages.');
  return messages.filter(isMessageRecord);
}

/** What the list draws: the rows of one moment, newest bubble first. */
export type ConversationRows = {
  readonly length: number;
  rowAt(index: number): MessageRow;
};

type Side = 'newer' | 'older';
type Slot = { side: Side; index: number };

const sameSlot = (a: Slot | null, b: Slot) => a !== null && a.side === b.side && a.index === b.index;

/**
 * The conversation as list rows, one per bubble. A page or a message is joined at the end it
 * belongs to, and only the rows at that seam are redrawn (a group's time moves to its new oldest
 * bubble, its avatar to the new newest), so each change costs what it brings, not what is listed:
 * the rows sit in two lists that only grow at their ends, read from the middle outwards.
 */
export class Conversation {
  /** The first and older pages, newest first: each older page goes on at the end. */
  private older: MessageRow[] = [];
  /** Sent and streamed messages after them, oldest first: each new one goes on at the end. */
  private newer: MessageRow[] = [];
  private ids = new Set<string>();
  /** The newest row of the oldest group: it carries the avatar, which an older page can change. */
  private oldestGroupTail: Slot | null = null;

  get size(): number {
    return this.older.length + this.newer.length;
  }

  /** The rows as they stand now. */
  rows(): ConversationRows {
    const { older, newer } = this;
    const newerCount = newer.length;
    return {
      length: older.length + newerCount,
      rowAt: (index) => (index < newerCount ? newer[newerCount - 1 - index] : older[index - newerCount]),
    };
  }

  /** The oldest listed message: the cursor of the next older page. */
  oldestMessage(): MessageRecord | undefined {
    const slot = this.oldestSlot();
    return slot ? this.at(slot).message : undefined;
  }

  /** The newest page replaces the list; whatever reached the list before it and the page lacks stays after it. */
  firstPage(page: readonly MessageRecord[]): void {
    const rows = this.rows();
    const before = Array.from({ length: rows.length }, (_, i) => rows.rowAt(rows.length - 1 - i).message);
    this.older = [];
    this.newer = [];
    this.ids = new Set();
    this.oldestGroupTail = null;
    this.prependOlder(page);
    for (const message of before) this.append(message);
  }

  /** An older page (oldest first) goes in front; messages already listed are skipped. Answers how many were added. */
  prependOlder(page: readonly MessageRecord[]): number {
    let added = 0;
    for (let i = page.length - 1; i >= 0; i -= 1) {
      const message = page[i];
      if (this.ids.has(message._id)) continue;
      this.ids.add(message._id);
      added += 1;
      const edge = this.oldestSlot();
      const avatar = message.customavatar ?? null;
      if (edge && !startsNewGroup(this.at(edge).message, message)) {
        // It joins the oldest group, whose time and avatar are now this message's.
        this.put(edge, { ...this.at(edge), oldestOfGroup: false });
        const tail = this.oldestGroupTail!;
        if (this.at(tail).groupAvatar !== avatar) this.put(tail, { ...this.at(tail), groupAvatar: avatar });
        this.older.push(messageRow(message, true, false));
      } else {
        this.oldestGroupTail = { side: 'older', index: this.older.length };
        this.older.push(messageRow(message, true, true, avatar));
      }
    }
    return added;
  }

  /** A sent or streamed message counts as the newest; one already listed is not added again. */
  append(message: MessageRecord): boolean {
    if (this.ids.has(message._id)) return false;
    this.ids.add(message._id);
    const edge = this.newestSlot();
    const slot: Slot = { side: 'newer', index: this.newer.length };
    if (edge && !startsNewGroup(message, this.at(edge).message)) {
      // It joins the newest group and takes over its avatar.
      const newest = this.at(edge);
      this.put(edge, { ...newest, newestOfGroup: false, groupAvatar: null });
      this.newer.push(messageRow(message, false, true, newest.groupAvatar));
      if (sameSlot(this.oldestGroupTail, edge)) this.oldestGroupTail = slot;
    } else {
      this.newer.push(messageRow(message, true, true, message.customavatar ?? null));
      if (!this.oldestGroupTail) this.oldestGroupTail = slot;
    }
    return true;
  }

  /** The newest page asked for again: what it holds that is not listed is appended. Answers how many. */
  mergeNewest(page: readonly MessageRecord[]): number {
    return page.reduce((added, message) => added + (this.append(message) ? 1 : 0), 0);
  }

  private at({ side, index }: Slot): MessageRow {
    return this[side][index];
  }

  private put({ side, index }: Slot, row: MessageRow) {
    this[side][index] = row;
  }

  private newestSlot(): Slot | null {
    if (this.newer.length > 0) return { side: 'newer', index: this.newer.length - 1 };
    return this.older.length > 0 ? { side: 'older', index: 0 } : null;
  }

  private oldestSlot(): Slot | null {
    if (this.older.length > 0) return { side: 'older', index: this.older.length - 1 };
    return this.newer.length > 0 ? { side: 'newer', index: 0 } : null;
  }
}

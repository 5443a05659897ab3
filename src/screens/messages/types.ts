import { isRecord } from '@/api/replyValues';

/** One message of the conversation with the clinic, as the server sends it. */
export type MessageRecord = {
  _id: string;
  /** ISO 8601 with offset; the cursor of older pages and the basis of grouping. */
  createDate: string;
  /** "patient" or "staff". */
  fromType: string;
  /** `msgType` "text" (the text) or "image_url" (the picture's address). */
  message: { msgType: string; content: string };
  /** The clinic member's picture; absent on messages from the event stream. */
  customavatar?: string;
};

/** A run of one sender's messages; the fields come from its oldest message. */
export type MessageGroup = {
  date: string;
  customavatar: string | null;
  fromType: string | null;
  /** Newest first. */
  messages: MessageRecord[];
};

/** One bubble as a row of the conversation list, with what its group draws around it. */
export type MessageRow = {
  message: MessageRecord;
  /** The group's oldest bubble: the group's time stands above it. */
  oldestOfGroup: boolean;
  /** The group's newest bubble: the avatar stands beside it. */
  newestOfGroup: boolean;
  /** The group's `customavatar` (its oldest message's) on its newest row; null on the others. */
  groupAvatar: string | null;
};

/** One unnamed event of the message board's stream, once read. */
export type MessageBoardStream =
  | { kind: 'control' }
  | { kind: 'newMessage'; message: MessageRecord }
  /** Unreadable data or an object of another `type`. */
  | { kind: 'skipped' };

/**
 * Only something with a text `_id` and a `message` record can be listed: anything else would
 * break the grouping or the bubble keys.
 */
export function isMessageRecord(value: unknown): value is MessageRecord {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '' && isRecord(value.message);
}

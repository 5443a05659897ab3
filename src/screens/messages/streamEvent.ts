/*
 * Turns the raw text of one stream event into a tagged result: control words are matched before
 * JSON parsing, malformed JSON becomes `skipped` instead of an exception, and a record passes only
 * after its `type` and shape are checked.
 */
import { isControlWord } from '@/api/messageBoardStream';

import { isMessageRecord, type MessageBoardStream } from './types';

/** Reads one event's data: a control word, a new message, or something to skip. */
export function readStreamEvent(data: string): MessageBoardStream {
  if (isControlWord(data)) return { kind: 'control' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'skipped' };
  }
  if (typeof parsed !== 'object' || parsed === null || (parsed as { type?: unknown }).type !== 'newMessage') {
    return { kind: 'skipped' };
  }
  const record: unknown = (parsed as { data?: unknown }).data;
  if (!isMessageRecord(record)) return { kind: 'skipped' };
  // Picks four fields by name, so extras such as `customavatar` are dropped.
  const { _id, createDate, fromType, message } = record;
  return { kind: 'newMessage', message: { _id, createDate, fromType, message } };
}

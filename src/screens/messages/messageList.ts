import { isMessageRecord, type MessageRecord } from './types';

/** The server's page size: an older page with fewer messages is the last one. */
export const PAGE_SIZE = 20;

/** The message records of a page reply; throws when `messages` is no list. */
export function readPage(messages: unknown): MessageRecord[] {
  if (!Array.isArray(messages)) throw new Error('The page reply holds no list of messages.');
  return messages.filter(isMessageRecord);
}

function withoutListed(incoming: readonly MessageRecord[], listed: ReadonlySet<string>): MessageRecord[] {
  const seen = new Set(listed);
  return incoming.filter((message) => {
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
}

const ids = (list: readonly MessageRecord[] | undefined) => new Set((list ?? []).map((message) => message._id));

/** The newest page, then whatever reached the list before it that the page lacks. */
export function mergeFirstPage(list: readonly MessageRecord[] | undefined, page: readonly MessageRecord[]): MessageRecord[] {
  const first = withoutListed(page, new Set());
  return [...first, ...withoutListed(list ?? [], ids(first))];
}

/** An older page goes in front of the list. */
export function prependOlder(list: readonly MessageRecord[] | undefined, older: readonly MessageRecord[]): MessageRecord[] {
  return [...withoutListed(older, ids(list)), ...(list ?? [])];
}

/** A sent or streamed message counts as the newest; one already listed is not added again. */
export function appendMessage(list: readonly MessageRecord[] | undefined, message: MessageRecord): MessageRecord[] {
  if (list?.some((listed) => listed._id === message._id)) return list as MessageRecord[];
  return [...(list ?? []), message];
}

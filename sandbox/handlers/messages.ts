/*
 * Serves and extends one message array per account. The array is built on first use, kept in
 * state.scratch and ordered oldest first; fetching cuts pages from its end, and sending appends to
 * it, so a sent message shows up in the next first page. Sending checks its input before it
 * touches the array, and echoes only after the message is stored.
 */
import { ADDITIONAL_MESSAGE, demoMessages, type DemoMessage } from '../data/messages';
import { scaleConversation } from '../scale';
import { ok, refuse, type HandlerTable, type SandboxRequest } from '../types';
import { storeUpload } from '../uploads';

// The message centre: the conversation in pages of 20 (newest page first, then older pages by
// the oldest listed `createDate`), and sending a text or a photo. A stored message is echoed on
// the account's event stream unless a test turned that off (POST /__sandbox/message-echo).

export const PAGE_SIZE = 20;
export const ECHO_SWITCH = 'messages:echo';

function conversation({ account, state }: SandboxRequest): DemoMessage[] {
  const key = `messages:${account?.id ?? ''}`;
  // Built once per account, because a rebuild would date the demo messages anew, shift the cursors
  // between two pages and lose sent messages.
  if (!state.scratch.has(key)) state.scratch.set(key, scaleConversation(demoMessages(Date.now(), account?.kind), state.scale));
  return state.scratch.get(key) as DemoMessage[];
}

export const handlers: HandlerTable = {
  appuserFetchMessages: (req) => {
    const list = conversation(req);
    const cursor = req.body.createDate;
    if (cursor === undefined) return ok({ messages: list.slice(-PAGE_SIZE), additionalMessage: ADDITIONAL_MESSAGE });
    const before = typeof cursor === 'string' ? Date.parse(cursor) : Number.NaN;
    if (Number.isNaN(before)) return refuse(400, 'The createDate of an older page must be a date.');
    // Strictly earlier, so the message that supplied the cursor is not repeated. When nothing is
    // older, the page is an empty list.
    return ok({ messages: list.filter((m) => Date.parse(m.createDate) < before).slice(-PAGE_SIZE) });
  },

  appuserSendMessage: (req) => {
    const { text, image_url: image } = req.body;
    let message: DemoMessage['message'];
    // A photo takes precedence: when a body holds both a picture and a text, the text is dropped.
    if (typeof image === 'string' && image !== '') {
      const stored = storeUpload(req.state, image);
      if (!stored.ok) return refuse(stored.status, stored.message);
      message = { msgType: 'image_url', content: stored.path };
    } else if (typeof text === 'string' && text !== '') {
      message = { msgType: 'text', content: text };
    } else {
      return refuse(400, 'There is nothing to send.');
    }
    const list = conversation(req);
    // The id counts on from the list length, so with 60 messages stored the next one ends in -61.
    // This stays unique as long as messages are only appended.
    const msg: DemoMessage = {
      _id: `sent-${req.account?.id ?? ''}-${list.length + 1}`,
      createDate: new Date().toISOString().replace('Z', '+00:00'),
      fromType: 'patient',
      message,
    };
    list.push(msg);
    if (req.state.scratch.get(ECHO_SWITCH) !== false && req.account) {
      req.events?.push({ type: 'newMessage', data: msg }, req.account.id);
    }
    return ok({ msg });
  },
};

import { firstInboxPage, lastReadOf, prospectInboxPage, secondInboxPage } from '../data/inbox';
import { ok, refuse, type Handler } from '../types';

// The inbox pages: the first without a page number, then page 1, then an empty page. The demo
// prospect has its own short inbox on one page and has never read it: no `lastRead`.
export const handlers: Record<string, Handler> = {
  inboxPatient: ({ body, account }) => {
    const now = Date.now();
    const page = body.page ?? 0;
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) {
      return refuse(400, 'The page must be a whole number.');
    }
    if (account?.kind === 'prospect') return ok({ inboxes: page === 0 ? prospectInboxPage(now) : [] });
    const inboxes = page === 0 ? firstInboxPage(now) : page === 1 ? secondInboxPage(now) : [];
    return ok({ inboxes, lastRead: lastReadOf(now) });
  },
};

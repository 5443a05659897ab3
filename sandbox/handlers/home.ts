import * as demo from '../data/home';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// The home screen's own sections. Sent help requests are kept per account in `state.scratch`
// under "helpRequests:<accountId>".

const requestTypes = new Set(
  demo.helpRequests.flatMap(({ action }) => ('request' in action && action.request ? [action.request] : [])),
);

function sentRequests({ account, state }: SandboxRequest): { comments: string; type: string }[] {
  const key = `helpRequests:${account?.id ?? ''}`;
  if (!state.scratch.has(key)) state.scratch.set(key, []);
  return state.scratch.get(key) as { comments: string; type: string }[];
}

export const handlers: Record<string, Handler> = {
  getAnnouncement: () => ok({ announcement: demo.announcement }),

  fetchlatestnews: () => ok({ news: demo.featuredNews }),

  fetchApptStaus: () => ok({ layout: demo.appointmentsLayout }),

  getRequest: () => ok({ requests: demo.helpRequests }),

  // An empty text is a valid request: the type alone says what the patient wants.
  addRequest: (req) => {
    const { comments, type } = req.body;
    if (typeof comments !== 'string' || typeof type !== 'string' || !requestTypes.has(type)) {
      return refuse(400, 'This request cannot be sent. Please try again later.');
    }
    sentRequests(req).push({ comments, type });
    return ok({ message: demo.requestSentMessage });
  },
};

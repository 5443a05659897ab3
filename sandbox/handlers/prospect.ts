/*
 * Serves the demo layouts for the prospect's home and carries a consultation request from sending
 * to cancelling. submitConsultation stores the request and sets the active flag,
 * requestConsultationLanding shows it back with its id, and cancelConsultation wants that same id.
 * All three go through pending, which decides whether a request is open.
 */
import * as demo from '../data/prospect';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// The prospect's home block. A sent consultation request is kept per account in `state.scratch`:
// "consultationActive:<accountId>" (read by getConsultationData) and "consultationRequest:<accountId>"
// (the request as sent, with its id).

type SentRequest = { id: string; body: Record<string, unknown> };

const activeKey = ({ account }: SandboxRequest) => `consultationActive:${account?.id ?? ''}`;
const requestKey = ({ account }: SandboxRequest) => `consultationRequest:${account?.id ?? ''}`;

function pending(req: SandboxRequest): SentRequest | undefined {
  return req.state.scratch.get(activeKey(req)) === true
    ? (req.state.scratch.get(requestKey(req)) as SentRequest | undefined)
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function phoneText(value: unknown): string {
  if (!value || typeof value !== 'object') return '';
  const { number, countryCode } = value as { number?: unknown; countryCode?: { code?: unknown } };
  // Without a number the code alone counts as nothing: '+1' and '' give '', while '+1' and
  // '5550104477' give '+1 5550104477'.
  return text(number) ? [text(countryCode?.code), text(number)].filter(Boolean).join(' ') : '';
}

/**
 * Shared by all accounts and states in the process, so two requests do not get the same id.
 */
let nextId = 1;

export const handlers: Record<string, Handler> = {
  getselectsymptomsRoute: () => ok({ layout: demo.symptomsLayout }),

  getprepatientage: () => ok({ layout: demo.ageLayout }),

  requestConsultationLanding: (req) => {
    const sent = pending(req);
    if (!sent) return ok({ layout: demo.consultationForm });
    return ok({
      layout: {
        ...demo.pendingTexts,
        name: text(sent.body.name),
        phone: phoneText(sent.body.phone),
        email: text(sent.body.email),
        comments: text(sent.body.comments),
      },
      existingConsultation: sent.id,
    });
  },

  submitConsultation: (req) => {
    const { lang: _lang, ...body } = req.body;
    // The phone is an object, which text would turn into '', so it is judged by phoneText; the
    // other required fields must be non-empty strings.
    const missing = Object.entries(demo.consultationForm.fields).filter(
      ([key, field]) => 'required' in field && field.required && !(key === 'phone' ? phoneText(body.phone) : text(body[key])),
    );
    if (missing.length > 0) return refuse(400, 'Please fill in your name and phone number.');
    if (pending(req)) return refuse(409, 'You already have a pending request.');
    const id = `consult-${nextId++}`;
    req.state.scratch.set(requestKey(req), { id, body });
    req.state.scratch.set(activeKey(req), true);
    return ok(demo.submitted);
  },

  cancelConsultation: (req) => {
    const sent = pending(req);
    if (!sent || req.body._id !== sent.id) return refuse(404, 'This request is no longer pending.');
    // pending looks at this flag first, so setting it to false is what closes the request.
    req.state.scratch.set(activeKey(req), false);
    req.state.scratch.delete(requestKey(req));
    return ok({ layout: demo.cancelledLayout });
  },
};

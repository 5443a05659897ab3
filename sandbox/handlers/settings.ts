import * as demo from '../data/settings';
import { ok, refuse, type Handler } from '../types';

// FAQ, feedback and password change. Sent feedback is kept per account in
// `state.scratch` under "feedback:<accountId>" so tests can read what arrived.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const handlers: Record<string, Handler> = {
  getFaqsContents: ({ body }) => ok({ layout: demo.faqSections(body.lang) }),

  getFeedbackOptions: () => ok({ feedbacksettings: demo.feedbackSettings }),

  submitFeedback: ({ body, account, state }) => {
    const type = demo.feedbackSettings.contentData.find((t) => t.optionType === body.type);
    if (!type || !type.categories.some((c) => c.class === body.category)) {
      return refuse(400, 'Please choose a feedback type and category.');
    }
    const key = `feedback:${account?.id ?? ''}`;
    const kept = (state.scratch.get(key) as unknown[] | undefined) ?? [];
    state.scratch.set(key, [...kept, body]);
    return ok({ message: demo.FEEDBACK_THANKS });
  },

  // The next sign-in needs the new password; the session stays open.
  changePassword: ({ body, account }) => {
    if (!account || text(body.currentPassword) !== account.password) {
      return refuse(400, demo.WRONG_CURRENT_PASSWORD);
    }
    if (!text(body.newPassword)) return refuse(400, 'Please choose a new password.');
    account.password = text(body.newPassword);
    return ok({ message: demo.PASSWORD_CHANGED });
  },
};

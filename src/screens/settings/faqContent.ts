import { recordsOf } from '@/api/replyValues';

// Fields of the reply: each is read for its type where it is drawn.
export type FaqQuestion = { question?: unknown; answer?: unknown };
export type FaqSection = { key?: unknown; title?: unknown; icon?: unknown; faqs?: unknown };

/** The sections of a reply's `layout`, in reply order; anything but a list of records gives none. */
export function faqSections(layout: unknown): FaqSection[] {
  return recordsOf<FaqSection>(layout);
}

/** A section page's questions; a page opened without a list has none. */
export function faqQuestions(faqs: unknown): FaqQuestion[] {
  return recordsOf<FaqQuestion>(faqs);
}

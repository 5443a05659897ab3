import type { MaterialIconName } from '@/components/iconNames';

export type FaqQuestion = { question?: string; answer?: string };
export type FaqSection = { key?: string; title?: string; icon?: MaterialIconName; faqs?: FaqQuestion[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sections of a reply's `layout`, in reply order; anything but a list of records gives none. */
export function faqSections(layout: unknown): FaqSection[] {
  return Array.isArray(layout) ? (layout.filter(isRecord) as FaqSection[]) : [];
}

/** A section page's questions; a page opened without a list has none. */
export function faqQuestions(faqs: unknown): FaqQuestion[] {
  return Array.isArray(faqs) ? (faqs.filter(isRecord) as FaqQuestion[]) : [];
}

import { isRecord } from '@/api/replyValues';

/** One entry of the learning hub's `layout`; only `type` "card" is drawn. */
export type LearnhubCard = {
  type?: string;
  img?: string;
  title?: string;
  desc?: string;
  borderTopColor?: string;
  url?: string;
};


/** The cards of a reply's layout, in reply order; other entries are skipped. */
export function learnhubCards(layout: unknown[]): LearnhubCard[] {
  return layout.filter((entry): entry is LearnhubCard => isRecord(entry) && entry.type === 'card');
}

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { recordsOf } from '@/api/replyValues';
import type { TagBlock } from '@/components/tags/types';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

/** One entry of the `fetchallnews` list. */
export type NewsListEntry = {
  newsId: string;
  coverimage?: unknown;
  content?: unknown;
};

/** The `news` of a `fetchsinglenews` reply; every field may be missing. */
export type NewsArticle = {
  title?: string;
  coverimage?: string;
  publishTS?: string | number;
  layout?: TagBlock[];
};

/** The publication day read as UTC, as "LL" says it in English ("February 10, 2030"); "" when unreadable. */
export function publicationDay(publishTS: unknown): string {
  if ((typeof publishTS !== 'string' || publishTS === '') && typeof publishTS !== 'number') return '';
  const day = dayjs.utc(publishTS);
  return day.isValid() ? day.locale('en').format('LL') : '';
}

const sortKey = (block: TagBlock) =>
  typeof block?.index === 'number' && Number.isFinite(block.index) ? block.index : Infinity;

/** The blocks by ascending `index`, equal keys in arrival order; blocks without a number go last. */
export function articleBlocks(layout: unknown): TagBlock[] {
  return recordsOf(layout)
    .map((block, arrival) => ({ block: block as TagBlock, arrival }))
    .sort((a, b) => sortKey(a.block) - sortKey(b.block) || a.arrival - b.arrival)
    .map(({ block }) => block);
}

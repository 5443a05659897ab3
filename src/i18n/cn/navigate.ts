/*
 * Chinese navigation labels, checked against the type of the English table.
 */
import type { Table } from '../tableTypes';
import type { enNavigate } from '../en/navigate';

export const cnNavigate = {
  home: '主页',
  rewards: '奖励',
} satisfies Table<typeof enNavigate>;

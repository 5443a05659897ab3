/*
 * Chinese wording for connection and reply failures, typed against the English table so that their
 * keys correspond.
 */
import type { enClient } from '../en/client';
import type { Table } from '../tableTypes';

export const cnClient: Table<typeof enClient> = {
  noConnection: '无法连接到服务器。请检查网络连接后重试。',
  noAnswer: '服务器未能及时响应。请重试。',
  unreadableReply: '无法读取服务器的回复。请重试。',
  httpError: '服务器无法处理该请求。请重试。',
  outcomeUnknown: '我们无法确定此操作是否已完成。请先查看，再重试。',
};

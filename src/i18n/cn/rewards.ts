/*
 * The balance heading keeps its English wording here, and `pointsHistory` falls back to English.
 */
import type { Table } from '../tableTypes';
import type { enRewards } from '../en/rewards';

export const cnRewards = {
  rewardPointsBalance: 'REWARD POINTS BALANCE',
} satisfies Table<typeof enRewards>;

/*
 * Spanish label for the points history; the balance heading keeps its English wording.
 */
import type { Table } from '../tableTypes';
import type { enRewards } from '../en/rewards';

export const esRewards = {
  rewardPointsBalance: 'REWARD POINTS BALANCE',
  pointsHistory: 'Historial de puntos',
} satisfies Table<typeof enRewards>;

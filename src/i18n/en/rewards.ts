/**
 * English rewards wording, shown too where another language lacks the key.
 */
export const enRewards = {
  rewardPointsBalance: 'REWARD POINTS BALANCE',
  pointsHistory: 'Points History',
};

/** The reply of the rewards snapshot, read whole. */
export type RewardSnapshot = {
  bguri?: unknown;
  color?: unknown;
  icon?: unknown;
  name?: unknown;
  pointsBalance?: number;
  rewardPointsBalance?: unknown;
  statusText?: unknown;
  description?: unknown;
  progress?: number;
  nextRewardStatus?: unknown;
};

export type PointsTransaction = {
  /** "YYYY-MM-DD HH:mm", local time */
  date?: string;
  description?: unknown;
  amount?: number;
};

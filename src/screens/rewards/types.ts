/** The reply of the rewards snapshot, read whole. */
export type RewardSnapshot = {
  bguri?: string;
  color?: string;
  icon?: string;
  name?: string;
  pointsBalance?: number;
  rewardPointsBalance?: string;
  statusText?: string;
  description?: string;
  progress?: number;
  nextRewardStatus?: { icon?: string };
};

export type PointsTransaction = {
  /** "YYYY-MM-DD HH:mm", local time */
  date?: string;
  description?: string;
  amount?: number;
};

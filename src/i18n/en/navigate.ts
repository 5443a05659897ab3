/**
 * English navigation labels, which the Spanish set also uses unchanged.
 */
export const enNavigate = {
  home: 'HOME',
  rewards: 'REWARDS',
};

export const ProfileTabs = {
  myStats: 'myStats',
  currentGame: 'currentGame',
  history: 'history',
  profile: 'profile',
} as const;

export type ProfileTab = (typeof ProfileTabs)[keyof typeof ProfileTabs];

/** The tabs that show statistics, each with its own latest answer. */
export type StatsTab = typeof ProfileTabs.currentGame | typeof ProfileTabs.myStats;

/** The kinds of snack-bar notice that game events raise; value = name. */
export const SNACK_TYPES = {
  AllIn: 'AllIn',
  GameDeleted: 'GameDeleted',
  GameStart: 'GameStart',
  GamePaused: 'GamePaused',
  GameResumed: 'GameResumed',
  GameFinished: 'GameFinished',
  CallRefused: 'CallRefused',
  CallUnavailable: 'CallUnavailable',
  // Told away from the table, on the screen the player is sent to.
  RemovedByTeacher: 'RemovedByTeacher',
} as const;

export type SnackType = (typeof SNACK_TYPES)[keyof typeof SNACK_TYPES];

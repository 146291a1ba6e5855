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
  // A move of the user's own seat that the server did not take: refused, or lost with the connection.
  MoveFailed: 'MoveFailed',
  // Told away from the table, on the screen the player is sent to.
  RemovedByTeacher: 'RemovedByTeacher',
} as const;

export type SnackType = (typeof SNACK_TYPES)[keyof typeof SNACK_TYPES];

/** The session user as a plain record, with the game just joined, if any. */
export interface TelemetryUser {
  _id?: string;
  name?: string | null;
  email?: string | null;
  userRoles?: readonly string[] | null;
  gameId?: string;
}

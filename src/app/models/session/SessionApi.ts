/**
 * Describes, as types only, the requests about the user's account, answers, streak, newsletter and
 * visits, with the reply fields callers may read. Those fields are optional, unknown or any, so
 * the compiler vouches for little and callers check a reply before storing it.
 */
type Variables = Record<string, unknown>;
type Options = { fetchPolicy?: string };

/** The API operations the session sends. */
export interface SessionApi {
  queryMe(variables?: Variables, selection?: string, options?: Options): Promise<{ me?: unknown }>;
  /**
   * Every level of this reply may be missing or null, so the access token has to be checked before
   * it replaces the one in use.
   */
  mutateRefreshToken(variables: { userId: string }): Promise<{ refreshToken?: { accessToken?: string | null; refreshToken?: string | null } | null }>;
  mutateDeletePlayerStats(variables: { id: string }): Promise<unknown>;
  mutateDeleteUser(variables: { id: string }): Promise<unknown>;
  mutateUpdateUser(variables: { id: string; user: Record<string, unknown> }): Promise<unknown>;
  queryGetUserInfo(variables: { userId: string }, selection?: string, options?: Options): Promise<{ getUserInfo?: any }>;
  mutateUpdateUserAnswers(variables: { userId: string; questionId: number; answers: string[] }): Promise<unknown>;
  mutateUpdateUserInfo(variables: { userId: string; user: Record<string, unknown> }): Promise<{ updateUserInfo?: any }>;
  queryGetUserStreak(variables: { timeZone: string; userId: string }, selection?: string, options?: Options): Promise<{ getUserStreak?: any }>;
  /**
   * Takes options but no selection; clearUserInfo passes the no-cache policy here.
   */
  queryRemoveUserInfo(variables: { userId: string }, options?: Options): Promise<unknown>;
  queryGetUserNotification(variables: { userId: string }, selection?: string, options?: Options): Promise<{ getUserNotification?: any }>;
  mutateSubscribeUser(variables: { email: string; firstName?: string; lastName?: string }): Promise<unknown>;
  mutateUnsubscribeUser(variables: { email: string }): Promise<unknown>;
  mutateUpdateUserVisitCount(variables: { userId: string }): Promise<{ updateUserVisitCount?: any }>;
}

const rejections = ['User not authorized.', 'Forbidden resource'];

/** A failure whose first GraphQL error says the server no longer takes the session. */
export function isRejectedSession(error: unknown): boolean {
  const message = (error as { response?: { errors?: { message?: unknown }[] } } | undefined)?.response?.errors?.[0]?.message;
  return typeof message === 'string' && rejections.includes(message);
}

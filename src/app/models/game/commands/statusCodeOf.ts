/** The HTTP status the server gave a refused request, 400 when the reply names none. */
export function statusCodeOf(error: unknown): number {
  const status = (error as { response?: { errors?: { extensions?: { response?: { statusCode?: unknown } } }[] } } | undefined)?.response?.errors?.[0]?.extensions
    ?.response?.statusCode;
  return typeof status === 'number' ? status : 400;
}

/** The claims of a JSON Web Token, read without checking its signature; nothing when it is not one. */
export function decodeJwtClaims(token: string | undefined | null): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const body = token.split('.')[1];
  if (!body) return undefined;
  try {
    const base64 = body.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(body.length / 4) * 4, '=');
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder().decode(bytes));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

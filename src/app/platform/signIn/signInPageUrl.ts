/** The local stage server's sign-in page, standing in for the provider's. */
export function signInPageUrl(serverBase: string, query: { mode: 'popup' | 'redirect'; state: string; origin?: string; returnTo?: string }): string {
  const params = new URLSearchParams({ mode: query.mode, state: query.state });
  if (query.origin) params.set('origin', query.origin);
  if (query.returnTo) params.set('return', query.returnTo);
  return `${serverBase.replace(/\/$/, '')}/dev/sign-in?${params.toString()}`;
}

/** A fresh value that ties the page's answer to the request that opened it. */
export function newSignInState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser vibrates only after the user has touched the page, and complains on the console when asked
 * before: until then the call is skipped, and said so in the log.
 */
export function vibrate(ms?: number): void {
  const browser = globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined;
  if (!browser || typeof browser.vibrate !== 'function') return;
  if (browser.userActivation && !browser.userActivation.hasBeenActive) {
    console.log('Vibration skipped: the page has not been touched yet');
    return;
  }
  try {
    browser.vibrate(ms ?? 400);
  } catch (error) {
    console.log('Vibration skipped', error);
  }
}

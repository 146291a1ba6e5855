import type { Page } from 'playwright-core';

/**
 * Signs in through the local stage's sign-in page, as a user types it, and waits for the app to hold the
 * account's user. A sign-in the app dropped fails at once with what the app logged, instead of waiting
 * for a user who will never come.
 */
export async function signInThroughStage(page: Page, name: string, email: string): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Sign in with Google' }).click()]);
  await popup.getByLabel('Name').fill(name);
  await popup.getByLabel('E-mail').fill(email);
  // Whichever comes second is left waiting until the page closes, and then ends quietly.
  const dropped = page.waitForEvent('console', { predicate: (message) => message.text().includes('google error'), timeout: 0 }).then(
    (message) => `The app dropped the sign-in of ${name}: ${message.text()}`,
    () => new Promise<never>(() => undefined),
  );
  // The account's e-mail, not its name: a returning user may play under another name.
  const signedIn = page.waitForFunction((expected) => (window as any).__rootStore?.session?.user?.email === expected, email.trim().toLowerCase()).then(() => undefined);
  await popup.getByRole('button', { name: 'Continue' }).click();
  const failure = await Promise.race([signedIn, dropped]);
  if (failure !== undefined) {
    signedIn.catch(() => undefined);
    throw new Error(failure);
  }
  // The page the user answered does not stay open over the app.
  if (!popup.isClosed()) await popup.waitForEvent('close');
}

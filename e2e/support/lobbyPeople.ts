import { BrowserContext, Page } from 'playwright-core';

import { webUrl } from './browser';
import { signInThroughStage } from './signIn';

export const PASSWORD = process.env.E2E_COMMUNITY_PASSWORD ?? 'Felt5';
export const TEACHERS = process.env.E2E_TEACHER_DOMAIN ?? 'school.test';

/** Screenshots for a person to look at, only when asked for (LOBBY_SHOTS=<folder>). */
export async function shoot(page: Page, name: string) {
  const folder = process.env.LOBBY_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}-${page.viewportSize()?.width}.png` });
}

/** A first visit (to the app, or to a link into it): the splash, then a sign-in through the local stage's sign-in page. */
export async function signedInFirstVisit(context: BrowserContext, name: string, email: string, path = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(webUrl(path));
  await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
  await signInThroughStage(page, name, email);
  return page;
}

/** A new person: signed in on a first visit, then the drawer's Home. */
export async function signedInAtHome(context: BrowserContext, name: string, email: string): Promise<Page> {
  const page = await signedInFirstVisit(context, name, email);
  // A new user is through onboarding quickest as a live-event guest: a name, then home.
  await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('button', { name: 'Start Playing' }).click();
  await page.getByText('PLAY A GAME').waitFor();
  return page;
}

export const NEWSLETTER = 'Want email updates about live events and new app features?';

export async function answerNewsletter(page: Page) {
  await page.getByText(NEWSLETTER).waitFor();
  await page.getByRole('button', { name: 'Not right now' }).click();
  await page.getByText(NEWSLETTER).waitFor({ state: 'detached' });
}


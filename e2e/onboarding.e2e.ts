/*
 * Takes new users from the sign-up slides through the questionnaire to the home screen or, with a
 * join link, to Join. The tests share one browser, but a person gets a context of their own with
 * empty storage, so what a second sign-in finds again must come from the account. Those that
 * repeat at two window sizes put the width in the email wherever someone signs in, which keeps the
 * runs on separate accounts. Beside the answers, they check the slides themselves under keyboard
 * focus and mouse drags.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { shoot, signedInFirstVisit } from './support/lobbyPeople';
import { createTableFromHome, signedInPlayer } from './support/tablePlayers';
import { webUrl } from './support/browser';

const PHONE = { width: 390, height: 844 };
const HOME_TEXT = 'PLAY A GAME';

/** A first visit and a sign-in through the local stage's sign-in page. */
async function signedIn(browser: Browser, name: string, email: string): Promise<Page> {
  // Two calls with the same email give the same user in two browsers that share no storage; the
  // first test relies on this for its second sign-in.
  return signedInFirstVisit(await browser.newContext({ viewport: PHONE }), name, email);
}

describe('onboarding in the web app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('takes a new user through the questionnaire, resumable after a reload, to the home screen; the next sign-in goes straight home', async () => {
    const page = await signedIn(browser, 'Grace', 'grace.onboarding@example.com');
    await page.getByText('Are you at a Quarrow').waitFor();
    await page.getByText('live event', { exact: true }).waitFor();
    await page.getByText('right now?').waitFor();
    await page.getByRole('button', { name: 'No, I’m not' }).click();
    await page.getByText('1 of 3').waitFor();

    const name = page.getByLabel('Name');
    await name.fill('');
    // Typed key by key, so that the limit meets the keys one at a time. "Grace Brewster " is 5 + 1
    // + 8 + 1 = 15 characters, so the field stops before "Hopper" and keeps the trailing space.
    await name.pressSequentially('Grace Brewster Hopper');
    expect(await name.inputValue()).toBe('Grace Brewster ');
    await page.getByText('15/15').waitFor();
    // Three spaces fill the field but are no name: Next must leave the user on the first slide.
    await name.fill('   ');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('1 of 3').waitFor();
    expect(await page.getByText('2 of 3').count()).toBe(0);

    await name.fill('Grace H');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('2 of 3').waitFor();
    await page.getByRole('radio', { name: 'They/them' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('3 of 3').waitFor();

    // The reload comes after two answers, so returning to slide 3 shows that the progress outlives
    // the page.
    await page.reload();
    await page.getByText('3 of 3').waitFor();
    await page.getByRole('radio', { name: 'I know the basics' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('Welcome to').waitFor();
    await page.getByRole('button', { name: 'Start Playing' }).click();
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();

    const again = await signedIn(browser, 'Grace', 'grace.onboarding@example.com');
    // No question is answered on this second sign-in: the home screen has to come up by itself.
    await again.getByText(HOME_TEXT).waitFor();
    await again.context().close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('keeps the pronoun typed under "Other" on the server once the account is created (%p)', async (viewport) => {
    const page = await signedInFirstVisit(await browser.newContext({ viewport }), 'Zed', `zed.pronoun.${viewport.width}@example.com`);
    await page.getByRole('button', { name: 'No, I’m not' }).click();
    await page.getByText('1 of 3').waitFor();
    await page.getByLabel('Name').fill('Zed Z');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('2 of 3').waitFor();
    await page.getByRole('radio', { name: 'Other' }).click();
    await page.getByLabel('Please put your answer').fill('Ze/zir');
    await shoot(page, 'pronoun-other');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('3 of 3').waitFor();
    await page.getByRole('radio', { name: 'I know the basics' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('Welcome to').waitFor();
    // Asks through the page's own store before Start Playing is pressed. The JSON round trip turns
    // the answers into plain data that can be handed out of the page.
    const answers = await page.evaluate(() =>
      (window as any).__rootStore.session.getUserInfo().then((info: any) => ({ isUserNew: info.isUserNew, answers: JSON.parse(JSON.stringify(info.questionAnswers)).map((question: any) => question.answers) })),
    );
    // One list for each question, the pronoun first and the level second. It must hold the typed
    // "Ze/zir", not the "Other" that was chosen to type it.
    expect(answers).toEqual({ isUserNew: true, answers: [['Ze/zir'], ['I know the basics']] });
    await page.context().close();
  });

  it('keeps the keyboard on the slide in view: Tab never reaches the slides beside it nor moves them', async () => {
    const page = await signedInFirstVisit(await browser.newContext({ viewport: { width: 360, height: 640 } }), 'Tab', 'tab.keys@example.com');
    await page.getByRole('button', { name: 'No, I’m not' }).click();
    await page.getByText('1 of 3').waitFor();
    await page.getByLabel('Name').fill('Tab T');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('2 of 3').waitFor();
    const other = page.getByRole('radio', { name: 'Other' });
    // The slide has come to rest in the window.
    await other.evaluate((radio) => new Promise<void>((done) => {
      // NaN equals nothing, itself included, so the first reading never counts as still. Three
      // readings in a row must then match the one before them, and any movement sets the count
      // back to 0.
      let last = NaN;
      let still = 0;
      const settled = () => {
        const x = radio.getBoundingClientRect().x;
        still = x === last ? still + 1 : 0;
        last = x;
        if (still >= 3) done();
        else requestAnimationFrame(settled);
      };
      settled();
    }));
    // Taken only once the slide rests; earlier, the end of its own movement would look like a
    // shift caused by Tab.
    const before = await other.boundingBox();
    const reached = new Set<string>();
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      // Notes the focused element by its label or, without one, by its text. The set drops repeats
      // when Tab comes round again.
      reached.add(await page.evaluate(() => (document.activeElement?.getAttribute('aria-label') || document.activeElement?.textContent || '').trim()));
    }
    // Proves that Tab did move through the slide in view; otherwise the empty list below could
    // pass with focus stuck elsewhere.
    expect(reached).toContain('Other');
    expect([...reached].filter((text) => ['Name', 'I know the basics', 'I play often'].includes(text))).toEqual([]);
    // Focusing something off screen can make the browser scroll it into view, so an unchanged box
    // shows that the slides stayed put.
    expect(await other.boundingBox()).toEqual(before);
    await page.context().close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('keeps a join link opened signed out through sign-in and onboarding, and opens Join with its code (%p)', async (viewport) => {
    const host = await signedInPlayer(browser, webUrl(), 'Hal Host', `hal.link.${viewport.width}@example.com`, viewport);
    // The host stays at the table until the end, so the code belongs to a live game while the
    // guest signs up.
    const code = await createTableFromHome(host);

    const page = await signedInFirstVisit(await browser.newContext({ viewport }), 'Lin Link', `lin.link.${viewport.width}@example.com`, `join/${code}`);
    await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByRole('button', { name: 'Start Playing' }).click();
    // The field is read once, without waiting, so the route must have arrived first.
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'join');
    expect(await page.getByLabel('Enter game code').inputValue()).toBe(code);
    await shoot(page, "join-from-link");
    await page.context().close();
    await host.page.context().close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('swipes the sign-up slides with a mouse drag, a page at a time, selecting no text (%p)', async (viewport) => {
    const page = await (await browser.newContext({ viewport })).newPage();
    await page.goto(webUrl());
    await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
    const box = (await page.getByTestId('signup-slides').boundingBox())!;
    // Presses in the middle of the slides and moves sideways by the given pixels, in 8 steps so
    // that the page sees a drag and not one jump. A negative distance pulls the next slide in: in
    // a box 390 px wide, -0.4 goes from x = 195 to x = 39.
    const drag = async (by: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + by, y, { steps: 8 });
      await page.mouse.up();
    };
    await drag(-box.width * 0.4);
    await page.getByLabel('2 / 3').waitFor();
    await drag(-box.width * 0.4);
    await page.getByLabel('3 / 3').waitFor();
    await drag(box.width * 0.4);
    await page.getByLabel('2 / 3').waitFor();
    // A short drag springs back.
    await drag(-box.width * 0.1);
    // The label already reads 2 / 3 before the short drag, so waiting for it would prove nothing.
    // The scroll position does: the second slide rests one box width in, give or take 2 px.
    await page.waitForFunction((width) => {
      const node = document.querySelector('[data-testid=signup-slides]');
      return node !== null && Math.abs(node.scrollLeft - width) < 2;
    }, box.width);
    expect(await page.getByLabel('2 / 3').count()).toBe(1);
    // Dragging a mouse over text normally selects it, so an empty selection after four drags shows
    // that the slides prevent this.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await page.context().close();
  });

  it('lets a user at a live event only choose a name', async () => {
    const page = await signedIn(browser, 'Bea', 'bea.onboarding@example.com');
    await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
    // At 14 characters this name fits the limit of 15. Create Account follows directly, with no
    // pronoun or level slide between.
    await page.getByLabel('Name').fill('Bea at the Bar');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('Welcome to').waitFor();
    await page.getByRole('button', { name: 'Start Playing' }).click();
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();
  });
});

import { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { signedInPlayer } from './support/tablePlayers';

type StagePage = { __rootStore: any; __navigation: { navigate(name: string, params?: unknown): void; getCurrentRoute(): { name: string } | undefined } };

/** What the home screen does on focus, then a lesson card's press. */
async function openLesson(page: Page, moduleId: number) {
  await page.waitForFunction(() => !!(window as unknown as StagePage).__rootStore?.session?.user);
  // Page functions stay plain: the test's compiler would rewrite async ones with helpers the page lacks.
  await page.evaluate((id) => {
    const stage = window as unknown as StagePage;
    return stage.__rootStore.rozo.getRozoToken().then(() => stage.__navigation.navigate('homeScreen', { screen: 'rozoScreen', params: { moduleId: id } }));
  }, moduleId);
}

/** The partner's widget inside the lesson page's frame. */
async function widget(page: Page): Promise<Frame> {
  for (;;) {
    const frame = page.frames().find((candidate) => candidate.url().includes('widget_type=deep_link'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
}

const lessonPage = (page: Page) => page.frames().find((frame) => frame.url() === 'about:srcdoc')!;
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as StagePage).__navigation.getCurrentRoute()?.name);

describe('a finance lesson', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ page } = await signedInPlayer(browser, webUrl(), 'Lena Learner', 'lena.lessons@example.com'));
    context = page.context();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the preloader up for a "ready" from any origin but the partner', async () => {
    // Hold the partner's widget back, so that only the forged message can reach the page.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/widget_type=deep_link/, async (route) => {
      await held;
      await route.continue();
    });
    await openLesson(page, 101);
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.getElementById('preloader')?.style.height.endsWith('px'));
    // A listener added after the page's own runs right after them: it sees what the forged message did.
    const heightAfterForgery = await lessonPage(page).evaluate(
      () =>
        new Promise<string>((resolve) => {
          window.addEventListener('message', () => resolve(document.getElementById('preloader')!.style.height), { once: true });
          window.postMessage('rozo ready', '*');
        }),
    );
    expect(heightAfterForgery).toMatch(/^[1-9]\d*px$/);
    release();
  });

  it('records the completed lesson with its accuracy and returns home', async () => {
    const frame = await widget(page);
    await frame.getByText('Question 1 of 3').waitFor();
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.getElementById('preloader')?.style.height === '0px');
    await frame.getByRole('button', { name: '20%' }).click();
    await frame.getByRole('button', { name: 'A bigger wallet' }).click();
    await frame.getByRole('button', { name: 'A plan for your money' }).click();
    await frame.getByText('You finished the module!').waitFor();
    await frame.getByRole('button', { name: 'continue' }).click();
    await page.waitForFunction(() => (window as unknown as StagePage).__navigation.getCurrentRoute()?.name === 'home');
    const stats = await page.evaluate(() => {
      const rozo = (window as unknown as StagePage).__rootStore.rozo;
      return rozo.getLearningModulesAndStats().then(() => {
        const entry = rozo.learningModulesAndStats.find((candidate: any) => candidate.learningModule && candidate.learningModule.moduleId === 101);
        return entry && JSON.parse(JSON.stringify(entry.stats));
      });
    });
    expect(stats).toMatchObject({ accuracy: 67, completedTimes: 2, moduleCompletedTime: expect.any(String) });
    expect(await currentRoute(page)).toBe('home');
  });
});

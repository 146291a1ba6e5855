import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Every page a browser test opens is watched for two faults a user would meet: an uncaught error, and a
 * page that slides sideways (wider than the window, or a box that does not scroll sideways by design
 * scrolled sideways anyway, as focus moving into something off screen does). The page checks itself
 * after each input event and each scroll; the test fails at its end with what was seen.
 */

export interface PageFault {
  page: string;
  fault: string;
}

const faults: PageFault[] = [];
const openPages = new Set<Page>();
const guarded = new WeakSet<BrowserContext>();
const BINDING = '__reportPageFault';

// A script text, not a function: the test's transform would rewrite modern syntax into helpers the page lacks.
const WATCHER = `(() => {
  if (window.__pageGuard) return;
  window.__pageGuard = true;
  const report = (fault) => { try { window.${BINDING}(fault); } catch (error) {} };
  const seen = new Set();
  const once = (fault) => { if (!seen.has(fault)) { seen.add(fault); report(fault); } };
  let lastStep = 'loading';
  const describe = (element) => {
    if (!element || !element.tagName) return String(element);
    const label = element.getAttribute('aria-label') || element.getAttribute('data-testid') || (element.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
    return element.tagName.toLowerCase() + (label ? ' "' + label + '"' : '');
  };
  const sidewaysByDesign = (element) => {
    // A text field scrolls its own long text: that is the field at work, not the page moving.
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return true;
    const overflowX = getComputedStyle(element).overflowX;
    return overflowX === 'auto' || overflowX === 'scroll';
  };
  const check = () => {
    const root = document.documentElement;
    if (!root) return;
    if (window.scrollX !== 0) once('the window scrolled ' + window.scrollX + ' px sideways after ' + lastStep);
    if (root.scrollWidth > root.clientWidth + 1) once('the page is ' + root.scrollWidth + ' px wide in a ' + root.clientWidth + ' px window after ' + lastStep);
  };
  document.addEventListener('scroll', (event) => {
    const target = event.target;
    if (!target || target === document) { check(); return; }
    if (target.scrollLeft !== 0 && !sidewaysByDesign(target)) once(describe(target) + ' scrolled ' + target.scrollLeft + ' px sideways after ' + lastStep);
  }, true);
  const afterStep = (name) => (event) => {
    lastStep = name + ' on ' + describe(event.target);
    requestAnimationFrame(() => setTimeout(check, 0));
  };
  for (const name of ['click', 'keyup', 'input', 'pointerup', 'focusin']) document.addEventListener(name, afterStep(name), true);
  window.addEventListener('load', () => setTimeout(check, 0));
})();`;

function nameOf(page: Page): string {
  const url = page.url();
  const size = page.viewportSize();
  return size ? `${url} at ${size.width} x ${size.height}` : url;
}

function watchPage(page: Page) {
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  page.on('pageerror', (error) => faults.push({ page: nameOf(page), fault: `uncaught page error: ${error.message}` }));
}

/** Watches every page of a context, popups included, from its first document on. */
export async function guardContext(context: BrowserContext): Promise<BrowserContext> {
  if (guarded.has(context)) return context;
  guarded.add(context);
  await context.exposeBinding(BINDING, ({ page }, fault: string) => {
    faults.push({ page: nameOf(page), fault });
  });
  await context.addInitScript({ content: WATCHER });
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  return context;
}

/** The browser, its contexts and pages watched from the moment they are made. */
export function guardBrowser(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = async (options) => guardContext(await newContext(options));
  browser.newPage = async (options) => {
    const page = await newPage(options);
    await guardContext(page.context());
    return page;
  };
  return browser;
}

/** What the pages reported since the last call: each a line for a failing test. */
export function takePageFaults(): PageFault[] {
  return faults.splice(0, faults.length);
}

/** Measures, now, every open page. */
export async function checkOpenPages(): Promise<void> {
  await Promise.all([...openPages].map(checkPageNow));
}

/** Measures, now, whether the page is wider than its window or scrolled sideways. */
async function checkPageNow(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const fault = await page
    .evaluate(() => {
      const root = document.documentElement;
      if (window.scrollX !== 0) return `the window is scrolled ${window.scrollX} px sideways`;
      if (root.scrollWidth > root.clientWidth + 1) return `the page is ${root.scrollWidth} px wide in a ${root.clientWidth} px window`;
      return undefined;
    })
    .catch(() => undefined);
  if (fault) faults.push({ page: nameOf(page), fault });
}

import type { Page } from 'playwright-core';

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** A screenshot at the phone's size and at the small one, when the run keeps them; the page is left at the phone's size. */
export async function shootBoth(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS_DIR;
  if (!folder) return;
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `${folder}/${name}-${size.width}x${size.height}.png` });
  }
  await page.setViewportSize(PHONES[0]);
}

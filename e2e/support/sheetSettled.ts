import type { Page } from 'playwright-core';

/** Resolves once the table's sheet has stood still for a few frames: a shot or a measure sees where it rests, not where it passes. */
export function sheetSettled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = NaN;
        let still = 0;
        const look = () => {
          const top = document.querySelector('[data-testid="table-sheet"]')?.getBoundingClientRect().top ?? 0;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

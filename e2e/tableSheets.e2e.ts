/*
 * Drives two players at one table to check how high its sheets stand and whether their controls
 * can be reached: the chat through window changes and a drag, the bet sheet through repeated
 * openings at awkward moments. Heights and positions are judged after sheetSettled, because a
 * sheet still sliding would give passing numbers. The stage holds the turn and hand clocks, so
 * play moves on only when a player acts or the test fires the next hand.
 */
import type { Locator, Page } from 'playwright-core';

import { heldHand, heldTurn, until } from './support/heldClocks';
import { sheetSettled } from './support/sheetSettled';
import { startStage, type Stage } from './support/stage';
import { act, createTable, joinTable, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
type Size = typeof PHONE;
/**
 * The handle sits above the element with the table-sheet id, so heights measured from that element
 * must add it, and a drag must start above its top.
 */
const SHEET_HANDLE = 32;
const BUSY_PAGE_SLOWDOWN = 10;
/**
 * Stands where a player's name would in the answer to "whose turn is it", so one wait can report
 * either a turn or a finished hand. It must differ from the players' names.
 */
const NEXT_HAND = 'the next hand';

async function shoot(page: Page, name: string) {
  // Without a shots directory this returns before the sheet has settled, so no check may rely on a
  // shot for its waiting.
  if (!SHOTS) return;
  await sheetSettled(page);
  const size = page.viewportSize() as Size;
  await page.screenshot({ path: `${SHOTS}/${name}-${size.width}x${size.height}.png` });
}

/** How high the open sheet stands, handle included, once it has come to rest; 0 when it is closed. */
async function restingHeight(page: Page): Promise<number> {
  await sheetSettled(page);
  const size = page.viewportSize() as Size;
  const top = await page.getByTestId('table-sheet').evaluate((body) => body.getBoundingClientRect().top);
  // In a 640 high window a body top at 448 gives 640 - 448 + 32 = 224. A closed sheet rests with
  // its handle below the window too, which makes the sum zero or less, and the maximum turns that
  // into 0.
  return Math.max(0, Math.round(size.height - top + SHEET_HANDLE));
}

/** The control lies whole inside the window and a tap at its centre reaches it. */
async function wholeAndReachable(control: Locator): Promise<boolean> {
  const size = control.page().viewportSize() as Size;
  // The window size is passed in because the callback runs in the page and cannot see this
  // function's variables. Being inside the window is not enough: another element may cover the
  // control, so the hit test must find the control or something within it.
  return control.evaluate((element, { width, height }) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.top >= 0 && box.bottom <= height && box.left >= 0 && box.right <= width && Boolean(top && element.contains(top));
  }, size);
}

/** Lifts the sheet by its handle, one small step a frame as a finger moves. */
async function dragHandleUp(page: Page, pixels: number) {
  const size = page.viewportSize() as Size;
  const top = (await page.getByTestId('table-sheet').boundingBox())!.y;
  // The inner callback runs a frame after the outer one, so the page has handled and drawn one
  // move before the next is sent.
  const nextFrame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Half the handle's height above the body's top is the middle of the handle.
  await page.mouse.move(size.width / 2, top - SHEET_HANDLE / 2);
  await page.mouse.down();
  // A lift of 200 pixels makes 20 moves of 10.
  for (let lifted = 10; lifted <= pixels; lifted += 10) {
    await page.mouse.move(size.width / 2, top - SHEET_HANDLE / 2 - lifted);
    await nextFrame();
  }
  await page.mouse.up();
}

/**
 * Resolves in the last moments of a closing sheet's slide, once it has come within `pixels` of where it rests
 * below the window: about when a press was lost, or raised an empty sheet.
 */
function closeAlmostOver(page: Page, pixels: number): Promise<void> {
  return page.evaluate(
    ({ handle, pixels }) =>
      new Promise<void>((resolve) => {
        const look = () => {
          // A missing sheet counts as top 0, which does not meet the condition, so the look
          // repeats on the next frame.
          const top = document.querySelector('[data-testid="table-sheet"]')?.getBoundingClientRect().top ?? 0;
          // In a 640 high window the sheet rests at 640 + 32 = 672, so with 4 pixels to go this
          // resolves once the top reaches 668.
          if (top >= window.innerHeight + handle - pixels) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { handle: SHEET_HANDLE, pixels },
  );
}
// From a few pixels short of its rest to its last hair: the close ends about one of these moments.
const PRESS_SHORT_OF_REST = [4, 2, 1, 0.5, 0.2, 0.1];

const chatsHeader = (page: Page) => page.getByText('Chats', { exact: true });

describe('the table\'s sheets', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
  });

  afterAll(async () => {
    await stage?.close();
  });

  // The tag goes into both addresses and the channel name, so each case on the shared stage gets
  // its own accounts and table.
  async function twoAtATable(tag: string, size: Size): Promise<{ ana: TablePlayer; bea: TablePlayer; channel: string }> {
    const ana = await signedInPlayer(stage.browser, stage.appUrl, 'Ana', `ana.${tag}@teachers.test`, size);
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', `bea.${tag}@example.com`, size);
    const channel = `e2e-sheets-${tag}-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await bea.page.getByTestId('seat-Ana').waitFor();
    return { ana, bea, channel };
  }

  it.each([
    ['360 x 640, grown to 360 x 700 and back', SMALL, [{ width: 360, height: 700 }, SMALL]],
    ['390 x 844, shrunk to 390 x 780', PHONE, [{ width: 390, height: 780 }]],
    ['360 x 640, grown to 390 x 844', SMALL, [PHONE]],
  ] as const)('keeps an open chat at its height through a window change, %s; only a drag makes it full screen, with its header', async (label, start, changes) => {
    // Stripping the non-word characters makes the label fit for an address: "390 x 844" becomes
    // "390x844".
    const { ana, bea } = await twoAtATable(label.replace(/\W+/g, ''), start);
    const { page } = bea;
    const tag = `sheets-chat-${start.width}x${start.height}-to-${changes.map((size) => `${size.width}x${size.height}`).join('-')}`;
    await page.getByRole('button', { name: 'Chat' }).first().click();
    await page.getByLabel('Send message').waitFor();
    // The chat opens at 35 percent of the window, rounded down: 224 of 640, or 295 of 844.
    const opened = Math.floor((start.height * 35) / 100);
    expect(await restingHeight(page)).toBe(opened);

    for (const size of changes) {
      await page.setViewportSize(size);
      const seen = { size, height: await restingHeight(page), header: await chatsHeader(page).count() };
      // The height must stay the opening one in pixels, not follow the new window: after shrinking
      // from 844 to 780 it is still 295, where 35 percent would be 273.
      expect(seen).toEqual({ size, height: opened, header: 0 });
      // The table above the sheet stays in view, the other player's seat with it.
      const seat = (await page.getByTestId('seat-Ana').boundingBox())!;
      // The seat's lower edge may not pass the sheet's upper edge, which for 295 in a 780 window
      // lies at 485.
      expect(seat.y + seat.height).toBeLessThanOrEqual(size.height - opened);
      await shoot(page, `${tag}-at`);
    }

    // A drag above where it rests makes it full screen, with its header and back arrow; it stays so, header
    // and all, when the window changes again.
    const last = changes[changes.length - 1];
    // The drag alone does not reach the top in these cases (224 + 200 = 424 of 640, for one), so
    // the sheet has to go the rest of the way itself.
    await dragHandleUp(page, 200);
    await chatsHeader(page).waitFor();
    expect(await restingHeight(page)).toBe(last.height);
    await shoot(page, `${tag}-full`);
    await page.setViewportSize(start);
    // The height is read first and waits for the sheet to settle, so the header's visibility is
    // that of the resized sheet at rest.
    expect({ height: await restingHeight(page), header: await chatsHeader(page).isVisible() }).toEqual({ height: start.height, header: true });
    await page.getByRole('button', { name: 'Back' }).click();
    expect(await restingHeight(page)).toBe(0);
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120000);

  it.each([
    ['390 x 844', PHONE, false],
    ['360 x 640', SMALL, false],
    ['390 x 844 on a busy page', PHONE, true],
    ['360 x 640 on a busy page', SMALL, true],
  ] as const)('opens the bet sheet whole every time, at %s, also as the chat ends its slide away and as a snapshot comes', async (label, size, busy) => {
    const { server } = stage;
    const { ana, bea, channel } = await twoAtATable(label.replace(/\W+/g, ''), size);
    const record = () => server.services.games.byChannel(channel);
    const teacherId = await ana.page.evaluate(() => String((window as any).__rootStore.session.user._id));
    // The rate is a divisor: 10 makes the page's processor ten times slower. It is set after both
    // players are seated, so signing in and joining run at full speed. This protocol session
    // exists only in Chromium browsers.
    if (busy) for (const { page } of [ana, bea]) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: BUSY_PAGE_SLOWDOWN });
    await ana.page.getByRole('button', { name: 'Start Now' }).click();

    // Windows lower than 670 give the bet sheet 88 percent, others 70, rounded down: 563 of 640,
    // and 590 of 844.
    const betHeight = Math.floor((size.height * (size.height < 670 ? 88 : 70)) / 100);
    let cardsShown = false;
    const openings: { opening: number; after: string; height: number; whole: Record<string, boolean> }[] = [];
    // The counter moves only at the end of a finished opening, so a pass that merely starts the
    // next hand uses none up. Six distances make twelve openings, half of them after a chat.
    for (let opening = 0; opening < 2 * PRESS_SHORT_OF_REST.length; ) {
      const turn = await until(() => heldTurn(server, channel) ?? (heldHand(server, channel) ? NEXT_HAND : undefined), 'a turn or the next hand');
      if (turn === NEXT_HAND) {
        // The hand clock is held and will not run out by itself; firing it brings the next hand,
        // and the loop then looks again for whose turn it is.
        await server.services.scheduler.fire(heldHand(server, channel) as string);
        continue;
      }
      const player = turn === 'Ana' ? ana : bea;
      const { page } = player;
      // The server may know of the turn before the page does. The action buttons are of use only
      // once the page's own store has the turn and no longer marks an action as tapped.
      await page.waitForFunction(() => {
        const game = (window as any).__rootStore.game;
        return game.isMyTurn && !game.hasUserTappedOnAction;
      });
      // Every other opening comes as the chat ends its slide away.
      const afterChat = opening % 2 === 1;
      if (afterChat) {
        await page.getByRole('button', { name: 'Chat' }).first().click();
        await page.getByLabel('Send message').waitFor();
        await sheetSettled(page);
        await page.getByLabel('Close sheet').click({ position: { x: size.width / 2, y: 120 } });
        // Openings 1, 3, 5 up to 11 map to indexes 0 to 5, so each distance is tried once.
        await closeAlmostOver(page, PRESS_SHORT_OF_REST[(opening - 1) / 2]);
      }
      await page.getByRole('button', { name: /^(Raise|Bet)/ }).first().click();
      // The teacher shows or hides the cards: a snapshot for everyone while the sheet rises.
      cardsShown = !cardsShown;
      // Run straight after the press, without waiting for the sheet, so the change reaches the
      // pages while it rises. Alternating between show and hide makes every opening bring a real
      // change.
      server.services.games.run(record(), (_game, table) => (cardsShown ? table.showCardsForTeacher(teacherId) : table.hideCardsForTeacher(teacherId)));
      const height = await restingHeight(page);
      const whole: Record<string, boolean> = {};
      // The count is checked before the reach, so an absent control is noted as false instead of
      // being waited for.
      for (const [what, control] of [
        ['header', page.getByText('PLACE YOUR BET', { exact: true })],
        ['figures', page.getByText('YOUR CHIPS', { exact: true })],
        ['all in', page.getByRole('button', { name: /\(All In\)$/ })],
        ['Cancel', page.getByRole('button', { name: 'Cancel', exact: true })],
        ['Confirm', page.getByRole('button', { name: 'Confirm', exact: true })],
      ] as const)
        whole[what] = (await control.count()) === 1 && (await wholeAndReachable(control.first()));
      openings.push({ opening, after: afterChat ? 'chat' : 'nothing', height, whole });
      if (opening === 0 || afterChat) await shoot(page, `sheets-bet-${busy ? 'busy' : 'idle'}-${opening}`);
      // Cancel closes the sheet without betting, so the turn is still open for the check or call
      // below.
      if (whole.Cancel) await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      expect(await restingHeight(page)).toBe(0);
      // Checking or calling passes the turn on without a fold, so both players stay in the hand
      // and later openings fall to each of them.
      await act(player, /^(Check|Call)/);
      opening++;
    }
    const wholeEverywhere = { header: true, figures: true, 'all in': true, Cancel: true, Confirm: true };
    // The expected list borrows the opening number and its label from the recorded one, so only
    // height and controls are really compared, and a mismatch shows which opening it belongs to.
    expect(openings).toEqual(openings.map(({ opening, after }) => ({ opening, after, height: betHeight, whole: wholeEverywhere })));
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 300000);
});

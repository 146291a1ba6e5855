import { fitBoard, MIN_SCALE, type BoardFitInput } from '../board/fitBoard';

/** Where the fitted pot and cards are drawn, in window y: centred in the room the fit leaves them, at their scale. */
function drawnBox(input: BoardFitInput) {
  const fit = fitBoard(input);
  const centre = (input.regionTop + fit.roomAbove + input.regionBottom - fit.roomBelow) / 2;
  const height = (input.contentHeight - input.gap + fit.gap) * fit.scale;
  return { fit, top: centre - height / 2, bottom: centre + height / 2 };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

describe('fitting the pot and the cards on the board', () => {
  // Heights as drawn: the pot 59, two rows of cards 124, 30 between them.
  const CONTENT = 213;

  it.each([
    ['with room to spare, no notice and no own cards over it', { regionTop: 100, regionBottom: 500 }, { roomAbove: 0, roomBelow: 0, gap: 30, scale: 1 }],
    ['with the own cards over a foot it does not reach', { regionTop: 100, regionBottom: 500, ownCardsTop: 450 }, { roomAbove: 0, roomBelow: 0, gap: 30, scale: 1 }],
    ['with a notice well above it', { regionTop: 190, regionBottom: 520, noticeBottom: 221, ownCardsTop: 530 }, { roomAbove: 0, roomBelow: 0, gap: 30, scale: 1 }],
    // 360 x 640 with the seated observer and the blinds strip: the own cards stand 28 px over the oval's foot.
    ['at 360 x 640 under the seated observer', { regionTop: 191, regionBottom: 389, ownCardsTop: 373 }, { roomAbove: 0, roomBelow: 22, gap: 10, scale: 0.912 }],
    ['at 360 x 640 with a notice under the seated observer', { regionTop: 191, regionBottom: 389, noticeBottom: 226, ownCardsTop: 373 }, { roomAbove: 19, roomBelow: 0, gap: 10, scale: 0.699 }],
    ['with a notice that leaves it only a little room to move', { regionTop: 100, regionBottom: 400, noticeBottom: 150 }, { roomAbove: 25, roomBelow: 0, gap: 30, scale: 1 }],
  ] as [string, Omit<BoardFitInput, 'contentHeight' | 'gap'>, object][])('%s', (_label, place, expected) => {
    const input = { ...place, contentHeight: CONTENT, gap: 30 };
    const { fit, top, bottom } = drawnBox(input);
    expect({ ...fit, scale: round(fit.scale) }).toEqual(expected);
    // Drawn clear of the notice and the own cards, and inside the oval.
    expect(top).toBeGreaterThanOrEqual(Math.max(place.regionTop, (place.noticeBottom ?? -Infinity) + 6) - 0.001);
    expect(bottom).toBeLessThanOrEqual(Math.min(place.regionBottom, (place.ownCardsTop ?? Infinity) - 6) + 0.001);
    // Laid out again with its own gap, the content gets the same fit.
    expect(fitBoard({ ...input, contentHeight: CONTENT - 30 + fit.gap, gap: fit.gap })).toEqual(fit);
  });

  it('draws the pot and the cards no smaller than half when there is no room at all', () => {
    expect(fitBoard({ regionTop: 100, regionBottom: 120, ownCardsTop: 90, contentHeight: CONTENT, gap: 30 }).scale).toBe(MIN_SCALE);
  });
});

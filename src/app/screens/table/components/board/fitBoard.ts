/** The gap between the pot and the cards: as drawn when there is room, and the least it shrinks to. */
export const POT_GAP = 30;
export const MIN_POT_GAP = 10;
/** Kept free between the pot or cards and what lies over the board. */
export const CLEARANCE = 6;
/** Drawn no smaller than this, whatever the window: cards too small to read help nobody. */
export const MIN_SCALE = 0.5;

export interface BoardFitInput {
  /** Window y where the pot and cards may begin (below the seated observer) and where the oval's room ends. */
  regionTop: number;
  regionBottom: number;
  noticeBottom?: number;
  ownCardsTop?: number;
  /** The height of the pot, cards and side pots as last laid out, with `gap` between the pot and the cards. */
  contentHeight: number;
  gap: number;
}

export interface BoardFit {
  /** Room kept free above and below the pot and cards, over which the notice and the own cards lie. */
  roomAbove: number;
  roomBelow: number;
  gap: number;
  /** Below 1 when even the least gap leaves the pot and cards too tall for the room between. */
  scale: number;
}

export const NO_FIT: BoardFit = { roomAbove: 0, roomBelow: 0, gap: POT_GAP, scale: 1 };

/**
 * How the pot and the cards fit between what lies over the board: the notice above them and the own cards
 * over the oval's foot. The gap between the pot and the cards shrinks first, then both are drawn smaller;
 * they stay in the middle of the oval unless that would put them under something, and then move only as
 * far as they must. Worked out from the content's height with the full gap, so that laying the fitted
 * content out again gives the same fit.
 */
export function fitBoard({ regionTop, regionBottom, noticeBottom, ownCardsTop, contentHeight, gap }: BoardFitInput): BoardFit {
  const top = noticeBottom === undefined ? regionTop : Math.max(regionTop, noticeBottom + CLEARANCE);
  const bottom = ownCardsTop === undefined ? regionBottom : Math.min(regionBottom, ownCardsTop - CLEARANCE);
  const available = bottom - top;
  const natural = contentHeight - gap + POT_GAP;
  const fittedGap = Math.min(POT_GAP, Math.max(MIN_POT_GAP, POT_GAP - (natural - available)));
  const fittedHeight = natural - POT_GAP + fittedGap;
  const scale = fittedHeight > available ? Math.max(MIN_SCALE, available / fittedHeight) : 1;
  const drawn = fittedHeight * scale;
  const middle = (regionTop + regionBottom) / 2;
  const centre = Math.min(Math.max(middle, top + drawn / 2), bottom - drawn / 2);
  // The content stands in the middle of the room left between the two.
  return { roomAbove: Math.max(0, 2 * (centre - middle)), roomBelow: Math.max(0, 2 * (middle - centre)), gap: fittedGap, scale };
}

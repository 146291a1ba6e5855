/*
 * Builds the SVG text of the mini-game cards once, when the module loads, and serves it by name.
 * Faces and backs are put together from shared string fragments inside a common frame and stored
 * in a frozen table. cardPicture then finds an entry whatever its letter case and, for four-colour
 * decks, swaps the ink colours in the finished text.
 */
import { cardInk } from '../../../theme/miniGames';
import { BASIC_CARDS, type PlayingCardCode } from '../data/cards';

// Suit shapes on a 100 x 100 box, drawn for this app.
const SUIT_SHAPES: Record<string, string> = {
  H: '<path d="M50 92C20 70 0 52 0 30C0 13 13 0 29 0C39 0 46 6 50 14C54 6 61 0 71 0C87 0 100 13 100 30C100 52 80 70 50 92Z"/>',
  D: '<path d="M50 0L92 50L50 100L8 50Z"/>',
  S: '<path d="M50 0C62 20 100 40 100 62C100 78 88 88 75 88C65 88 58 83 54 76C56 88 60 96 68 100H32C40 96 44 88 46 76C42 83 35 88 25 88C12 88 0 78 0 62C0 40 38 20 50 0Z"/>',
  C: '<circle cx="50" cy="25" r="23"/><circle cx="24" cy="58" r="23"/><circle cx="76" cy="58" r="23"/><path d="M45 55C45 78 40 92 30 100H70C60 92 55 78 55 55Z"/>',
};

/**
 * Card codes use one character for the rank, so ten is stored as T and printed as 10; other ranks
 * print as they are.
 */
const RANK_LABEL: Record<string, string> = { T: '10' };

const MARK =
  '<g fill="white" opacity="0.2"><circle cx="30" cy="30" r="26" fill="none" stroke="white" stroke-width="5"/>' +
  '<path transform="translate(14 12) scale(0.32)" d="M50 0C62 20 100 40 100 62C100 78 88 88 75 88C65 88 58 83 54 76C56 88 60 96 68 100H32C40 96 44 88 46 76C42 83 35 88 25 88C12 88 0 78 0 62C0 40 38 20 50 0Z"/></g>';

/**
 * A faint white highlight over the upper part of a card. It is appended last, because SVG paints
 * in document order and it has to lie over the ink.
 */
const SHEEN =
  '<defs><radialGradient id="paint0_radial" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(70 50) rotate(50) scale(300 220)">' +
  '<stop stop-color="white"/><stop offset="1" stop-color="white" stop-opacity="0"/></radialGradient></defs>' +
  '<path opacity="0.26" fill="url(#paint0_radial)" d="M15 4H235C240.5 4 245 8.5 245 14V130C170 175 90 105 5 160V14C5 8.5 9.5 4 15 4Z"/>';

function frame(height: number, body: string): string {
  return `<svg width="250" height="${height}" viewBox="0 0 250 ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

/**
 * Destructuring takes the first character of the code as rank and the second as suit: "TH" gives T
 * and H, hence the label 10 in red ink. The suit shape, a 100-unit box doubled and moved to (112,
 * 190), would reach (312, 390), so it runs off the right and bottom edges of the card.
 */
function faceCard(code: PlayingCardCode): string {
  const [rank, suit] = code;
  const ink = suit === 'H' || suit === 'D' ? cardInk.red : cardInk.dark;
  const height = suit === 'D' || suit === 'S' ? 376 : 375;
  return frame(
    height,
    '<rect width="250" height="375" rx="10.4167" fill="white"/>' +
      `<rect x="5" y="4" width="240" height="367" rx="10" fill="${cardInk.face}"/>` +
      `<text x="24" y="112" fill="${ink}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="108">${RANK_LABEL[rank] ?? rank}</text>` +
      `<g fill="${ink}" transform="translate(112 190) scale(2)">${SUIT_SHAPES[suit]}</g>` +
      SHEEN,
  );
}

/**
 * Places the mark twice, the second time turned by 180 degrees about the card's centre (125,
 * 187.5), so the back looks the same either way up apart from the sheen.
 */
function back(outer: string, face: string): string {
  return frame(
    375,
    `<rect width="250" height="375" rx="10.4167" fill="${outer}"/>` +
      `<rect x="5" y="4" width="240" height="367" rx="10" fill="${face}"/>` +
      `<g transform="translate(18 18)">${MARK}</g>` +
      `<g transform="rotate(180 125 187.5) translate(18 18)">${MARK}</g>` +
      SHEEN,
  );
}

/** Every mini-game card picture as SVG text, by picture key. */
export const CardSvgs: Readonly<Record<string, string>> = Object.freeze({
  blank: frame(375, '<rect width="250" height="375" rx="10.4167" fill="white"/>'),
  ...Object.fromEntries(BASIC_CARDS.map((code) => [code, faceCard(code)])),
  back: back('#8F8F8F', '#7D7D7D'),
  back_2: back('#061858', '#11266F'),
});

/**
 * Maps lower-cased keys to the real ones. It is built from CardSvgs, so it must stay below that
 * table.
 */
const KEY_BY_LOWER_CASE = new Map(Object.keys(CardSvgs).map((key) => [key.toLowerCase(), key]));

/** The picture of a card code, compared without case, recoloured for four colours on diamonds and clubs. */
export function cardPicture(name: string | undefined, fourColor = false): string | undefined {
  const key = KEY_BY_LOWER_CASE.get((name ?? '').toLowerCase());
  // An undefined, empty or unknown name ends here and gives undefined, so callers need to handle a
  // missing picture.
  if (!key) return undefined;
  const svg = CardSvgs[key];
  // For the other pictures this is no suit: "back" gives "ACK", so blanks and backs keep their
  // colours.
  const suit = (name ?? '').slice(1).toUpperCase();
  if (!fourColor || (suit !== 'D' && suit !== 'C')) return svg;
  // Works because faceCard wrote these same cardInk strings into the SVG. Diamonds carry the red
  // ink and clubs the dark one, so each replacement serves one suit. The second runs on the result
  // of the first, so the diamond colour must not contain the dark one.
  return svg.replaceAll(cardInk.red.slice(1), cardInk.fourColorDiamonds.slice(1)).replaceAll(cardInk.dark.slice(1), cardInk.fourColorClubs.slice(1));
}

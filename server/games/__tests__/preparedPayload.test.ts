/*
 * Checks that the text prepared for a viewer matches, character for character, what copying a
 * payload as JSON and then redacting it for that viewer gives. The expected text comes from
 * viewPayloadFor itself, so the tests compare two routes to one result and hold no fixed strings.
 * The table of payloads runs through one parameterised test. A separate test keeps one
 * HandTextMemory across a run of commands, where text kept from an earlier command could wrongly
 * turn up in a later one.
 */
import { HandTextMemory, PreparedPayload, viewPayloadFor } from '../viewPayloadFor';

/**
 * A seat without cards has its ranked-hand fields undefined, and JSON leaves such keys out of the
 * text. The extra fields are spread last, so they replace a default of the same name whole: a
 * state of { tag: 'folded' } loses the description.
 */
const player = (id: string, userId: unknown, cards: string[], extra: Record<string, unknown> = {}) => ({
  id,
  name: `P${id}`,
  userId,
  cards,
  state: { tag: 'inplay', description: 'In play' },
  rankedHandName: cards.length ? 'Pair' : undefined,
  rankedHandDescription: cards.length ? 'Pair, Aces' : undefined,
  chips: 9800,
  ...extra,
});

/**
 * The forPlayer field is the same object as players[1], so one player is written in two places,
 * and a list with a single seat would leave it undefined. The part is spread last into table '0'
 * and can override its defaults. The date and the undefined key are there because JSON writes the
 * one as text and drops the other.
 */
function snapshotWith(part: Record<string, unknown>, players = [player('1', 'ua', ['As', 'Ad']), player('2', 'ub', ['Ks', 'Kd']), player('3', 'uc', [])]) {
  return {
    gameId: 'g',
    players,
    leftPlayers: [player('9', 'ul', ['2c', '3c'])],
    forPlayer: players[1],
    table: { '0': { id: 't', tableState: 'playing', currentPlayerId: '1', when: new Date(0), ...part }, extra: { n: 1 } },
    missing: undefined,
  };
}

const winner = (playerId: string, userId: string) => ({ playerId, userId, cards: ['As', 'Ad'], winningCards: ['As', 'Ad', 'Ah'], rankedHandName: 'Trips', amount: 300 });

const PAYLOADS: [string, unknown][] = [
  ['a hand in play', { kind: 'poker:table:hand:current_player', snapshot: snapshotWith({}), timestamp: 1 }],
  ['a showdown, one hand folded', { kind: 'showdown', snapshot: snapshotWith({ isCardsVisibleOnShowDown: true }, [player('1', 'ua', ['As', 'Ad']), player('2', 'ub', ['Ks', 'Kd'], { state: { tag: 'folded' } })]) }],
  ['cards a teacher turned up', { kind: 'shown', snapshot: snapshotWith({ isCardsVisibleByTeacher: true }) }],
  [
    'winners, pots and the final winner',
    {
      kind: 'winners',
      snapshot: snapshotWith({
        winners: [winner('1', 'ua')],
        sidePots: [{ amount: 200, players: [player('1', 'ua', ['As', 'Ad']), player('2', 'ub', ['Ks', 'Kd'])], winners: [winner('2', 'ub')] }],
        finalWinnerInfo: { player: winner('1', 'ua'), place: 1 },
      }),
    },
  ],
  [
    'names of more than one byte a letter',
    { kind: 'k', snapshot: snapshotWith({ note: 'Zoë 🂡' }, [player('1', 'ua', ['As', 'Ad'], { name: 'Jürgen 🃏' }), player('2', 'ub', ['Ks', 'Kd'], { name: '李' })]) },
  ],
  ['a seat whose user id is a number', { kind: 'k', snapshot: snapshotWith({}, [player('1', 42, ['As', 'Ad']), player('2', '', ['Ks', 'Kd'])]) }],
  ['empty places', { kind: 'k', snapshot: { players: null, forPlayer: null, table: { '0': null } } }],
  ['a chat line', { kind: 'chat', message: 'hi', userId: 'ua' }],
  ['a snapshot that is text', { kind: 'k', snapshot: 'none' }],
  ['an engine object with its own JSON form', { kind: 'k', snapshot: { players: [{ id: '1', userId: 'ua', cards: ['As'], toJSON: () => ({ hidden: true }) }] } }],
];

describe('PreparedPayload', () => {
  // What every viewer got before: the payload copied as JSON, then redacted for that viewer.
  const before = (payload: unknown, viewer: string) => JSON.stringify(viewPayloadFor(JSON.parse(JSON.stringify(payload)), viewer));

  it.each(PAYLOADS)('writes for each viewer what a redacted copy writes: %s', (_name, payload) => {
    const prepared = PreparedPayload.of(payload);
    // With the default seats, ua and ub hold cards, uc is seated without any, ul appears just
    // among the players who left, and someone appears nowhere. The viewer '42' is a string while
    // the matching seat has the number 42, so both routes must treat that pair alike.
    for (const viewer of ['ua', 'ub', 'uc', 'ul', 'someone', '', '42']) {
      expect({ viewer, text: prepared.textFor(viewer) }).toEqual({ viewer, text: before(payload, viewer) });
      // The parts are joined as bytes before decoding, since decoding them one by one would break
      // a letter whose bytes fall into two parts. A missing result becomes empty text and fails
      // the comparison.
      expect({ viewer, text: Buffer.concat(prepared.partsFor(viewer) ?? []).toString('utf8') }).toEqual({ viewer, text: before(payload, viewer) });
    }
    // Checked after the texts are written, so a value altered while writing them would show here.
    expect(prepared.value).toEqual(JSON.parse(JSON.stringify(payload)));
  });

  it('gives nothing for a payload JSON cannot write, so the message goes through GraphQL and its error', () => {
    // JSON.stringify gives undefined for undefined, not a text, so there is nothing to redact or
    // send.
    const prepared = PreparedPayload.of(undefined);
    expect([prepared.textFor('ua'), prepared.partsFor('ua')]).toEqual([undefined, undefined]);
  });

  it("takes a player's texts from the game's last command only while his form writes the same", () => {
    // Each step is a new command: new forms for the same players, as a table read back gives them.
    const seats = (first: Record<string, unknown>) => [player('1', 'ua', ['As', 'Ad'], first), player('2', 'ub', ['Ks', 'Kd'])];
    // Each change is applied to the default form, not to the step before, so chips go 9800, 9700
    // and back to 9800. Several pairs look equal to a plain comparison of keys: two dates have no
    // keys of their own yet write different times, the toJSON objects share the tag 'x' but write
    // 'first' and 'second', and reordered keys hold equal values but give different text. NaN is
    // written as null.
    const steps: [string, Record<string, unknown>][] = [
      ['the first form', {}],
      ['the same again', {}],
      ['a changed number', { chips: 9700 }],
      ['a nested change', { state: { tag: 'folded', description: 'In play' } }],
      ['the same keys in another order', { state: { description: 'In play', tag: 'folded' } }],
      ['a value made undefined', { name: undefined }],
      ['a date in place of a plain object', { state: new Date(5) }],
      ['another date', { state: new Date(6) }],
      ['not a number', { chips: NaN }],
      ['a list in place of an object', { state: ['folded'] }],
      ['an object with its own JSON form', { state: { tag: 'x', toJSON: () => 'first' } }],
      ['another such object', { state: { tag: 'x', toJSON: () => 'second' } }],
    ];
    // One memory serves all the steps; a new one for each step would have nothing to reuse, and a
    // stale text could not show.
    const memory = new HandTextMemory();
    for (const [name, first] of steps) {
      const players = seats(first);
      // The same change also goes into the second winner, so entries that describe a player
      // outside the players list are compared as well.
      const payload = { kind: 'k', snapshot: { players, table: { '0': { winners: [winner('1', 'ua'), { ...winner('2', 'ub'), ...first }] } } } };
      const prepared = PreparedPayload.of(payload, memory.forCommand());
      for (const viewer of ['ua', 'ub', 'someone']) {
        const expected = before(payload, viewer);
        expect({ name, viewer, text: prepared.textFor(viewer) }).toEqual({ name, viewer, text: expected });
        expect({ name, viewer, text: Buffer.concat(prepared.partsFor(viewer) ?? []).toString('utf8') }).toEqual({ name, viewer, text: expected });
      }
    }
  });
});

/*
 * Pins the text of the table events and the handler names derived from it. TableEventKind maps a
 * key to its value, and handlerNameFor turns that value into a method name. Changing a value
 * therefore changes the handler name too, even where the key stays the same.
 */
import { TableEventKind } from '../eventNames/TableEventKind';
import { eventsThatTriggerSleep } from '../eventNames/eventsThatTriggerSleep';
import { handlerNameFor } from '../handlerNameFor';

describe('TableEventKind', () => {
  it('holds 45 distinct table values', () => {
    const values = Object.values(TableEventKind);
    expect(values).toHaveLength(45);
    // A Set drops duplicates, so the sizes match just when no two events share a value. Two that
    // did would also share a handler name.
    expect(new Set(values).size).toBe(45);
    for (const value of values) expect(value.startsWith('poker:table:')).toBe(true);
  });

  // The irregular spellings are kept on purpose in these rows. Each part after a colon gets a
  // capital first letter and is otherwise left alone: 'poker:table:hand:all_players_allin' becomes
  // Poker, Table, Hand and All_players_allin behind 'on'. Underscores and inner capitals survive,
  // so respelling a value would rename its handler.
  it.each([
    ['HandDealtCards', 'poker:table:hand:dealt', 'onPokerTableHandDealt'],
    ['HighestBetPlayer', 'poker:table:highest:bet_player', 'onPokerTableHighestBet_player'],
    ['Disconnected', 'poker:table:player:disconnected', 'onPokerTablePlayerDisconnected'],
    ['AutoStart', 'poker:table:auto:start', 'onPokerTableAutoStart'],
    ['CalculateNextBlindEvent', 'poker:table:calculate:nextBlindEvent', 'onPokerTableCalculateNextBlindEvent'],
    ['SetPlayerBuyInEvent', 'poker:table:player:setBuyInEvent', 'onPokerTablePlayerSetBuyInEvent'],
    ['TournamentBlindEvent', 'poker:table:tournament:BlindEvent', 'onPokerTableTournamentBlindEvent'],
    ['PlayerOutOfChips', 'poker:table:player:outofchips', 'onPokerTablePlayerOutofchips'],
    ['PlayerForeverOut', 'poker:table:player:foreverout', 'onPokerTablePlayerForeverout'],
    ['PlayerSitOut', 'poker:table:player:sitout', 'onPokerTablePlayerSitout'],
    ['PlayerBuyIn', 'poker:table:player:buyin', 'onPokerTablePlayerBuyin'],
    ['PlayerEndOfTurn', 'poker:table:player:endofturn', 'onPokerTablePlayerEndofturn'],
    ['PlayerAllIn', 'poker:table:player:allin', 'onPokerTablePlayerAllin'],
    ['HandCurrentPlayer', 'poker:table:hand:current_player', 'onPokerTableHandCurrent_player'],
    ['HandAllPlayersAllIn', 'poker:table:hand:all_players_allin', 'onPokerTableHandAll_players_allin'],
    ['DoNoActionForPlayerEvent', 'poker:table:player:doNoActionForPlayerEvent', 'onPokerTablePlayerDoNoActionForPlayerEvent'],
  ] as const)('%s is %s, handled by %s', (key, value, handler) => {
    expect(TableEventKind[key]).toBe(value);
    expect(handlerNameFor(value)).toBe(handler);
  });

  it('every handler is a table handler', () => {
    // The rows above cover 16 of the 45 values; this loop holds the prefix for the rest as well.
    for (const value of Object.values(TableEventKind)) expect(handlerNameFor(value)).toMatch(/^onPokerTable/);
  });

  it('lists the three events that may put a table to sleep', () => {
    // toEqual on an array pins the order as well as the members.
    expect(eventsThatTriggerSleep).toEqual(['poker:table:street:finished', 'poker:table:hand:showdown', 'poker:table:hand:winners']);
  });
});

describe('handlerNameFor', () => {
  // The last two rows show the limits of the conversion. A name without a colon, or one that
  // starts with a colon, gets 'on' in front and no capitals, so 'created' gives 'oncreated' and
  // not 'onCreated'.
  it.each([
    ['poker:player:paid_bet', 'onPokerPlayerPaid_bet'],
    ['poker:player:began_play', 'onPokerPlayerBegan_play'],
    ['poker:game:created', 'onPokerGameCreated'],
    ['created', 'oncreated'],
    [':odd:name', 'on:odd:name'],
  ])('%s → %s', (name, handler) => {
    expect(handlerNameFor(name)).toBe(handler);
  });
});

/*
 * Checks that an event name leads to the same handler name when asked for again, in another order,
 * or after thousands of other names.
 */
import { handlerNameFor } from '../handlerNameFor';

describe('handlerNameFor asked again', () => {
  const names: [string, string][] = [
    ['poker:player:paid_bet', 'onPokerPlayerPaid_bet'],
    ['poker:table:hand:new', 'onPokerTableHandNew'],
    ['created', 'oncreated'],
    [':odd:name', 'on:odd:name'],
    ['', 'on'],
  ];

  it('gives every name its own handler however often and in whatever order it is asked', () => {
    // Rounds 0 and 2 run forwards and round 1 backwards, on a copy because reverse() works in
    // place.
    for (let round = 0; round < 3; round++) {
      for (const [name, handler] of round % 2 ? [...names].reverse() : names) expect(handlerNameFor(name)).toBe(handler);
    }
  });

  it('still works out names past the ones it keeps', () => {
    for (let i = 0; i < 3000; i++) expect(handlerNameFor(`many:name_${i}`)).toBe(`onManyName_${i}`);
    for (const [name, handler] of names) expect(handlerNameFor(name)).toBe(handler);
  });
});

type Pair = { big: number; small: number };

interface BlindsHolder {
  currentBlind: Pair;
  nextBlind: Pair;
  setCurrentBlinds(pair: Pair): void;
  setNextBlinds(pair: Pair): void;
}

const pairOf = (value: unknown): Pair => {
  const pair = (value ?? {}) as Partial<Record<keyof Pair, unknown>>;
  return { big: Number(pair.big ?? 0) || 0, small: Number(pair.small ?? 0) || 0 };
};

/**
 * Takes a table's current and next blinds where both of their amounts grew: within a game the blinds
 * only rise, and only `resetBlind` brings them back to zero. The last level has no next one: its table
 * names 0/0, which is taken once the store holds that level's blinds.
 */
export function raiseBlinds(store: BlindsHolder, table: { blinds?: unknown; nextBlinds?: unknown } | undefined): void {
  const blinds = pairOf(table?.blinds);
  const next = pairOf(table?.nextBlinds);
  if (blinds.big > store.currentBlind.big && blinds.small > store.currentBlind.small) store.setCurrentBlinds(blinds);
  const isLastLevel = next.big === 0 && next.small === 0 && blinds.big > 0 && blinds.big === store.currentBlind.big;
  if (isLastLevel || (next.big > store.nextBlind.big && next.small > store.nextBlind.small)) store.setNextBlinds(next);
}

// Records name their handler by one of a few dozen event names, so each name is worked out once. Names read
// back from outside records could be anything: past this many the rest are worked out every time.
const KNOWN_NAMES_MAX = 1024;
const known = new Map<string, string>();

function upperFirst(part: string): string {
  return part.charAt(0).toUpperCase() + part.slice(1);
}

/**
 * The handler that applies an event: "on" followed by the name's ":"-separated parts, each with its first
 * character in upper case ("poker:player:paid_bet" → "onPokerPlayerPaid_bet"). A name without a ":", or one
 * that begins with ":", is used as it stands ("created" → "oncreated").
 */
export function handlerNameFor(eventName: string): string {
  const cached = known.get(eventName);
  if (cached !== undefined) return cached;
  const name = eventName.indexOf(':') > 0 ? `on${eventName.split(':').map(upperFirst).join('')}` : `on${eventName}`;
  if (known.size < KNOWN_NAMES_MAX) known.set(eventName, name);
  return name;
}

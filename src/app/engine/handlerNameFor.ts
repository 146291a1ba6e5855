/**
 * The handler that applies an event: "on" followed by the name's ":"-separated parts, each with its first
 * character in upper case ("poker:player:paid_bet" → "onPokerPlayerPaid_bet"). A name without a ":", or one
 * that begins with ":", is used as it stands ("created" → "oncreated").
 */
export function handlerNameFor(eventName: string): string {
  if (!(eventName.indexOf(':') > 0)) return `on${eventName}`;
  const joined = eventName
    .split(':')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  return `on${joined}`;
}

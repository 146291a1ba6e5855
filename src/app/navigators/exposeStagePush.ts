/** Only the web build of the local stage offers its notification taps to the browser tests. */
export function exposeStagePush(_stage: string): void {}

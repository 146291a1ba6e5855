// Import before the app: its logger takes the console's methods when it loads. The whole app logs as it
// starts (sounds it cannot load here, a session with no server behind it); the lines are kept, not printed.
export const consoleLines = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));

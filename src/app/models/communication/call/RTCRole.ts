/** The call roles a token can be asked for; the app only ever asks to publish. */
export const RTCRole = {
  publisher: 1,
  subscriber: 2,
} as const;

/**
 * Close codes the app itself sends. The restart uses 4205, the code the websocket client's own
 * documentation gives for a graceful restart: 4400 would read as "bad request", which the client
 * treats as fatal and never reconnects from.
 */
export const ClientCloseCodes = {
  requestTimeout: { code: 4408, reason: 'Request Timeout' },
  clientRestart: { code: 4205, reason: 'Client Restart' },
  gameEnded: { code: 1000, reason: 'Game Ended' },
} as const;

import { accountFromIdentity } from './accountFromIdentity';
import { type GoogleAccount, type GoogleSignIn, SignInCancelled } from './SignInPort';
import { newSignInState, signInPageUrl } from './signInPageUrl';

/** What the popup flow needs of the browser; the page's own window by default. */
export interface PopupHost {
  origin: string;
  open(url: string): PopupWindow | null;
  addMessageListener(listener: (event: { origin: string; source: unknown; data: unknown }) => void): () => void;
  /** Calls back every so often, to notice a window the user closed; gives its stop. */
  every(ms: number, tick: () => void): () => void;
}

export interface PopupWindow {
  closed: boolean;
  close(): void;
}

export const SIGN_IN_MESSAGE = 'quarrow-sign-in';
const CLOSED_CHECK_MS = 400;

function browserHost(): PopupHost {
  return {
    origin: window.location.origin,
    open: (url) => window.open(url, 'quarrow-sign-in', 'popup,width=440,height=640'),
    addMessageListener: (listener) => {
      const handler = (event: MessageEvent) => listener(event);
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    every: (ms, tick) => {
      const timer = setInterval(tick, ms);
      return () => clearInterval(timer);
    },
  };
}

/**
 * Google sign-in through the local stage's sign-in page in a popup. Only a message from that page's
 * origin, from the window this flow opened and carrying this flow's state, is taken as the answer.
 *
 * The page answers and leaves the closing to this flow, so that a slow app never finds the window gone
 * before it has read the answer. A window found closed counts as a cancel only one check later: an
 * answer sent just before the user closed it is already queued by then, and is taken.
 */
export function popupGoogleSignIn(serverBase: string, host: PopupHost = browserHost()): GoogleSignIn {
  const pageOrigin = new URL(serverBase).origin;
  return {
    signIn: () =>
      new Promise<GoogleAccount>((resolve, reject) => {
        const state = newSignInState();
        const popup = host.open(signInPageUrl(serverBase, { mode: 'popup', state, origin: host.origin }));
        if (!popup) {
          reject(new Error('The sign-in window could not be opened (is a popup blocker on?)'));
          return;
        }
        let stopListening = () => undefined as void;
        let stopWatching = () => undefined as void;
        const finish = (outcome: () => void) => {
          stopListening();
          stopWatching();
          outcome();
        };
        const answered = (outcome: () => void) => {
          finish(outcome);
          popup.close();
        };
        stopListening = host.addMessageListener(({ origin, source, data }) => {
          if (origin !== pageOrigin || source !== popup) return;
          const answer = data as { type?: unknown; state?: unknown; identityToken?: unknown; cancelled?: unknown } | null;
          if (!answer || answer.type !== SIGN_IN_MESSAGE || answer.state !== state) return;
          if (answer.cancelled === true || typeof answer.identityToken !== 'string') {
            answered(() => reject(new SignInCancelled()));
            return;
          }
          const token = answer.identityToken;
          answered(() => {
            try {
              resolve(accountFromIdentity(token));
            } catch (error) {
              reject(error);
            }
          });
        });
        let foundClosed = false;
        stopWatching = host.every(CLOSED_CHECK_MS, () => {
          if (!popup.closed) return;
          if (foundClosed) finish(() => reject(new SignInCancelled('The sign-in window was closed')));
          foundClosed = true;
        });
      }),
    revokeAccess: async () => undefined,
  };
}

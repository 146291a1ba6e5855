/** Raised when the server has rejected the session; the session store logs out, an open drawer resets to sign-up. */
export const LogoutEvent = 'app:logout';

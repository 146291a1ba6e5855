/** Asks a visible timer overlay to close itself. */
export const DismissModalEvent = 'app:dismiss-modal';

/** The background of the banner shown while the phone has no network. */
export const NETWORK_BANNER_COLOR = '#d23a00';

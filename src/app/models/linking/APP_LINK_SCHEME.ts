/** The app's own link scheme, as registered with the operating system. */
export const APP_LINK_SCHEME = 'quarrowapp';

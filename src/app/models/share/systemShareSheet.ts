import type { ShareSheetRequest } from './ShareSheet';

/** Opens the platform's share sheet with the invitation text and link. */
export async function systemShareSheet({ title, subject, url }: ShareSheetRequest): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform, Share } = require('react-native') as typeof import('react-native');
  if (Platform.OS === 'ios') {
    // The link goes as a URL item (AirDrop takes it alone); other targets get the title and the link.
    const result = await Share.share({ url, message: title }, { subject: title });
    if (result.action === Share.dismissedAction) throw new Error('share sheet dismissed');
    return;
  }
  const result = await Share.share({ title: subject, message: `${title} ${url}` }, { dialogTitle: subject, subject });
  if (result.action === Share.dismissedAction) throw new Error('share sheet dismissed');
}

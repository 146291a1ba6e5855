import { LinkingModel } from './LinkingModel';

/** The root's `linking` child. */
export const LinkingStore = LinkingModel.named('LinkingStore');

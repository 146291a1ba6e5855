import { LinkingModel } from './LinkingModel';

/** The root's `linking` child: the linking model itself. */
export const LinkingStore = LinkingModel;

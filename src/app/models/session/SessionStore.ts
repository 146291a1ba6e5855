import { types } from 'mobx-state-tree';

import { SessionTokenStoreModel } from './SessionTokenStoreModel';
import { SessionUserStoreModel } from './SessionUserStoreModel';

/** The root's `session` child: the token part and the user part, sharing one set of members. */
export const SessionStore = types.compose('SessionStore', SessionTokenStoreModel, SessionUserStoreModel);

import { configure } from 'mobx';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EventAnalyticsStore } from '../analytics/EventAnalyticsStore';
import { CommunicationStore } from '../communication/CommunicationStore';
import { EnvironmentStore } from '../environment/EnvironmentStore';
import { GameStore } from '../game/GameStore';
import { LinkingStore } from '../linking/LinkingStore';
import { MessagesStore } from '../messages/MessagesStore';
import { NetworkStore } from '../network/NetworkStore';
import { PermissionsStore } from '../permissions/PermissionsStore';
import { RozoStore } from '../rozo/RozoStore';

// State may also change outside actions.
configure({ enforceActions: 'never' });

/** The app's one state tree; it only composes the child stores. */
export const RootStoreModel = types.model('RootStore', {
  analytics: types.optional(EventAnalyticsStore, {}),
  communication: types.optional(CommunicationStore, {}),
  environment: types.optional(EnvironmentStore, {}),
  game: types.optional(GameStore, {}),
  linking: types.optional(LinkingStore, {}),
  network: types.optional(NetworkStore, {}),
  permissions: types.optional(PermissionsStore, {}),
  messages: types.optional(MessagesStore, {}),
  rozo: types.optional(RozoStore, {}),
});

export interface RootStoreInstance extends Instance<typeof RootStoreModel> {}
export type RootStoreSnapshot = SnapshotIn<typeof RootStoreModel>;

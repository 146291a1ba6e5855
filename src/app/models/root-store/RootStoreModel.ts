/*
 * Composes the child stores into one state tree and derives the instance and snapshot types from
 * it. Each child defaults to an empty snapshot, so `create({})` gives a full tree, and a saved
 * snapshot without the key of some store still loads. Importing this module also changes the MobX
 * configuration of the whole process.
 */
import { configure } from 'mobx';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EventAnalyticsStore } from '../analytics/EventAnalyticsStore';
import { RootStore } from '../api/RootStore';
import { CommunicationStore } from '../communication/CommunicationStore';
import { EnvironmentStore } from '../environment/EnvironmentStore';
import { GameStore } from '../game/GameStore';
import { LinkingStore } from '../linking/LinkingStore';
import { MessagesStore } from '../messages/MessagesStore';
import { NetworkStore } from '../network/NetworkStore';
import { PermissionsStore } from '../permissions/PermissionsStore';
import { RozoStore } from '../rozo/RozoStore';
import { SessionStore } from '../session/SessionStore';
import { ShareStore } from '../share/ShareStore';
import { TelemetryStore } from '../telemetry/TelemetryStore';

// State may also change outside actions.
configure({ enforceActions: 'never' });

/** The app's one state tree; it only composes the child stores. */
export const RootStoreModel = types.model('RootStore', {
  analytics: types.optional(EventAnalyticsStore, {}),
  api: types.optional(RootStore, {}),
  communication: types.optional(CommunicationStore, {}),
  environment: types.optional(EnvironmentStore, {}),
  game: types.optional(GameStore, {}),
  linking: types.optional(LinkingStore, {}),
  network: types.optional(NetworkStore, {}),
  permissions: types.optional(PermissionsStore, {}),
  session: types.optional(SessionStore, {}),
  messages: types.optional(MessagesStore, {}),
  telemetry: types.optional(TelemetryStore, {}),
  share: types.optional(ShareStore, {}),
  rozo: types.optional(RozoStore, {}),
});

/**
 * TypeScript resolves an interface lazily, whereas an alias of the same inferred type can become
 * circular once child stores refer back to the root.
 */
export interface RootStoreInstance extends Instance<typeof RootStoreModel> {}
/**
 * The input form, which `create` accepts: every store may be left out.
 */
export type RootStoreSnapshot = SnapshotIn<typeof RootStoreModel>;

/*
 * Gives the shape of the `services` that a RequestContext carries, so resolvers receive these
 * objects with their context argument and need not import instances of their own.
 */
import { TokenSigner } from '../auth/TokenSigner';
import { ChannelHub } from '../channels/ChannelHub';
import { Scheduler } from '../clock/Scheduler';
import type { GameService } from '../games/GameService';
import { ServerSettings } from '../settings/ServerSettings';
import { ServerState } from '../state/ServerState';

/** The long-lived parts every request reaches through its context. */
export interface ServerServices {
  settings: ServerSettings;
  state: ServerState;
  hub: ChannelHub;
  signer: TokenSigner;
  scheduler: Scheduler;
  games: GameService;
}

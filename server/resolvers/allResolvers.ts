import { mergeResolvers } from '../graphql/mergeResolvers';
import { ResolverMap } from '../graphql/ResolverMap';
import { ServerServices } from '../graphql/ServerServices';
import { callResolvers } from './callResolvers';
import { channelResolvers } from './channelResolvers';
import { chatResolvers } from './chatResolvers';
import { connectionResolvers } from './connectionResolvers';
import { gameResolvers } from './gameResolvers';
import { messageResolvers } from './messageResolvers';
import { shareResolvers } from './shareResolvers';
import { userResolvers } from './userResolvers';

/** Every operation this server serves. */
export function allResolvers(services: ServerServices): ResolverMap {
  return mergeResolvers(
    userResolvers(),
    channelResolvers(),
    shareResolvers(services.settings.shareBaseUrl),
    chatResolvers(),
    callResolvers(),
    connectionResolvers(),
    messageResolvers(),
    gameResolvers(),
  );
}

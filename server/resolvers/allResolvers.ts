/*
 * Builds the one resolver map the server answers from. The maps of the feature areas are merged
 * first, and the merged map is then passed to inCommands together with the state. Two of the
 * factories receive the services while the map is being built; the others are called without
 * arguments.
 */
import { mergeResolvers } from '../graphql/mergeResolvers';
import { ResolverMap } from '../graphql/ResolverMap';
import { ServerServices } from '../graphql/ServerServices';
import { adminResolvers } from './adminResolvers';
import { callResolvers } from './callResolvers';
import { channelResolvers } from './channelResolvers';
import { chatResolvers } from './chatResolvers';
import { communityResolvers } from './communityResolvers';
import { connectionResolvers } from './connectionResolvers';
import { gameResolvers } from './gameResolvers';
import { inCommands } from './inCommands';
import { learningResolvers } from './learningResolvers';
import { messageResolvers } from './messageResolvers';
import { profileResolvers } from './profileResolvers';
import { shareResolvers } from './shareResolvers';
import { statsResolvers } from './statsResolvers';
import { tournamentResolvers } from './tournamentResolvers';
import { userResolvers } from './userResolvers';

/** Every operation this server serves, each one command of the state. */
export function allResolvers(services: ServerServices): ResolverMap {
  // communityResolvers compares and, if needed, reseeds the weekly schedules in the state as soon
  // as it is called, so state and settings must be ready before this runs.
  const merged = mergeResolvers(
    userResolvers(),
    channelResolvers(),
    shareResolvers(),
    chatResolvers(),
    callResolvers(),
    connectionResolvers(),
    messageResolvers(),
    gameResolvers(),
    tournamentResolvers(),
    communityResolvers(services),
    statsResolvers(),
    profileResolvers(),
    learningResolvers(services),
    adminResolvers(),
  );
  // Wrapping comes after the merge, so a newly listed area is covered without further work.
  return inCommands(merged, services.state);
}

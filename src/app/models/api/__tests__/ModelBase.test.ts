/*
 * Checks what a record reports as its `store` depending on the tree around it. Two small parent
 * stores hold the app's real record models: one carries query, mutate and subscribe actions, the
 * other has none, and that difference decides whether the view gives the parent or undefined.
 */
import { types } from 'mobx-state-tree';
import { ChannelModel } from '../ChannelModel';
import { GameEntityModel } from '../GameEntityModel';
import { TournamentModel } from '../TournamentModel';

// Any node with the three operations of a GraphQL store is one, whatever its name.
const GraphQLStoreStandIn = types
  .model('StandInStore', {
    channel: types.maybe(ChannelModel),
    tournaments: types.array(TournamentModel),
  })
  .actions(() => ({
    // The bodies do nothing because no test here calls them; their presence on the node is what
    // sets this store apart from PlainStore.
    query: async () => ({}),
    mutate: async () => ({}),
    subscribe: () => () => undefined,
  }));

const PlainStore = types.model('PlainStore', { channel: types.maybe(ChannelModel) });

describe('the store view of a record', () => {
  it.each([
    ['a record held directly', (store: any) => store.channel],
    ['a record embedded two levels down', (store: any) => store.tournaments[0].gameIds[0]],
  ])('finds the GraphQL store that holds %s', (_where, recordOf) => {
    const store = GraphQLStoreStandIn.create({
      channel: { _id: 'c1' },
      tournaments: [{ _id: 't1', gameIds: [{ _id: 'g1' }] }],
    });
    // toBe compares identity, so for `gameIds[0]` the view has to pass over the tournament and
    // both arrays and return the root node itself.
    expect(recordOf(store).store).toBe(store);
  });

  it.each([
    ['a record on its own', () => GameEntityModel.create({ _id: 'g1' })],
    ['a record in a store that is no GraphQL store', () => PlainStore.create({ channel: { _id: 'c1' } }).channel],
  ])('is undefined for %s', (_where, recordOf) => {
    expect(recordOf()?.store).toBeUndefined();
  });
});

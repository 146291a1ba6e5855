/**
 * @jest-environment node
 */
import { createFakeRootStore } from '../../messages/testSupport/createFakeRootStore';
import { GameModalQueue } from '../queues/GameModalQueue';

describe('game modal queue', () => {
  // `as const` keeps the creator names as literal types, so that `queue[creator]` type-checks.
  it.each([
    ['createLeaveGamePrompt', 'leaveGame'],
    ['createOptionsPrompt', 'options'],
    ['createBuyPrompt', 'buy'],
  ] as const)('%s queues one modal of its kind even when it is not at the head', (creator, kind) => {
    const queue = GameModalQueue.create({});
    // The all-in modal takes the head first. A duplicate check that looked at the head alone would
    // then let the second prompt through.
    queue.createAllInModal();
    queue[creator]();
    queue[creator]();
    expect(queue.modalQueue.map((modal) => modal.kind)).toEqual(['allIn', kind]);
    // Once answered, the next question may come.
    queue.shiftGameModals();
    // The first shift removed the all-in modal and this one removes the prompt. With no modal of
    // that kind waiting, the creator may add one again.
    queue.shiftGameModals();
    queue[creator]();
    expect(queue.modalQueue.map((modal) => modal.kind)).toEqual([kind]);
  });

  it('queues no hand-winners modal for an empty list, and keeps the winners of one', () => {
    const queue = GameModalQueue.create({});
    // An empty winners list must leave the queue untouched, or players would get a modal with
    // nothing in it.
    queue.createHandWinnersModal([]);
    expect(queue.modalQueue).toHaveLength(0);
    queue.createHandWinnersModal([{ playerName: 'Ann', chipsWon: 40, holeCards: ['Ah', 'Kd'] }]);
    expect(queue.getFirstGameModal()).toMatchObject({ kind: 'handWinnersModal', layerType: 'messages', timeToKeepOpen: 7 });
    expect(queue.getFirstGameModal()?.potWinners[0].playerName).toBe('Ann');
  });

  // A time of 0 goes with a leaderboard that has no closing time. A finished game gives 0 even
  // with auto-close on; a running game gives 5 seconds with it and 0 without.
  it.each([
    ['over', 'finished', true, 0],
    ['running', 'playing', true, 5],
    ['running', 'playing', false, 0],
  ])('in a game %s (tag %s) with auto-close %s keeps the leaderboard open %i s', (_label, tag, autoClose, seconds) => {
    const { rootStore } = createFakeRootStore();
    // The game state has to be set before the leaderboard is created, because the expected time
    // depends on the tag the store holds at that moment.
    rootStore.game.setGame({ gameState: { tag, description: '' }, table: { 0: { playerActionTimeLeft: 0 } } });
    rootStore.game.createLeaderBoard(autoClose);
    expect(rootStore.game.getFirstGameModal()?.timeToKeepOpen).toBe(seconds);
  });

  // Both calls return undefined on an empty queue, so callers must allow for a missing modal.
  it('gives nothing and changes nothing when empty', () => {
    const queue = GameModalQueue.create({});
    expect([queue.shiftGameModals(), queue.getFirstGameModal()]).toEqual([undefined, undefined]);
  });

  // The alert-layer modal and the message-layer ones share a single queue. Neither the layer nor
  // the blocking flag moves a modal forward: the blocking alert waits behind the side-pot notice
  // raised before it.
  it('shows modals first raised first, whatever their layer, and only the deleted-game alert blocks', () => {
    const queue = GameModalQueue.create({});
    queue.createSidepotPlayer('Ann and Bob');
    queue.createGameDeletedAlert();
    queue.createAllInModal();
    expect(queue.modalQueue.map((modal) => [modal.kind, modal.layerType, modal.isBlocking])).toEqual([
      ['sidepotPlayers', 'alert', false],
      ['gameDeleted', 'messages', true],
      ['allIn', 'messages', false],
    ]);
    expect(queue.shiftGameModals()?.message).toBe('Ann and Bob');
    expect(queue.getFirstGameModal()?.kind).toBe('gameDeleted');
  });

  it('takes a modal of another queue as a copy', () => {
    const first = GameModalQueue.create({});
    const second = GameModalQueue.create({});
    first.createPotModal();
    // The argument is a live node owned by the first queue. Pushing it directly would fail because
    // a node has one parent; with a copy both queues end up holding one modal.
    second.pushGameModals(first.modalQueue[0]);
    expect([first.modalQueue.length, second.modalQueue.length]).toEqual([1, 1]);
  });
});

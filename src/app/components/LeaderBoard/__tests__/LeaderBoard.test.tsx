/*
 * Renders the leaderboard inside a fake store and reads back its figures and rows by test id. The
 * helpers supply numbered players and a visible board, and each test adds only the props it is
 * about.
 */
import { render, screen } from '@testing-library/react-native';

import { createFakeRootStore } from '../../../models/messages/testSupport/createFakeRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { LeaderBoard, type LeaderBoardProps } from '../LeaderBoard';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

/**
 * Chips follow the id, which makes sums easy to foresee; extra is spread last and can override any
 * field.
 */
const player = (id: number, extra: Record<string, unknown> = {}) => ({ playerId: String(id), playerName: `P${id}`, chips: id * 100, ...extra });

function drawBoard(props: Partial<LeaderBoardProps>) {
  return render(
    <StoreContext.Provider value={createFakeRootStore().rootStore}>
      <LeaderBoard visible onClose={jest.fn()} {...props} />
    </StoreContext.Provider>,
  );
}
const figure = (name: string) => screen.getByTestId(`leaderboard.${name}-value`).props.children;
const rows = () => screen.queryAllByTestId('leaderboard-row');

describe('classic leaderboard', () => {
  it('draws the first nine of more than nine players, with entries 9 and my rank', () => {
    // Chips run from 100 to 1200. The first nine add up to 4500 and all twelve to 7800, so the two
    // footer values tell a capped sum from a full one.
    const players = Array.from({ length: 12 }, (_, index) => player(index + 1));
    drawBoard({ boardData: { runTime: '00:10:00', players, winners: [{ playerId: '1', playerName: 'P1' }] }, myPlayerId: 3, isDev: true, totalChipsOnTable: 7800 });
    expect(rows()).toHaveLength(9);
    expect(figure('entries')).toBe('9');
    expect(figure('runtime')).toBe('00:10:00');
    expect(figure('myRank')).toBe('3');
    // The developer footer adds up the first nine only.
    expect(screen.getByText('4500')).toBeTruthy();
    expect(screen.getByText('7800')).toBeTruthy();
  });

  it('leaves out exactly the observers by id: "1" does not hide "12"', () => {
    const players = [player(1), player(12), player(2)];
    // One observer is a bare string and the other a record with a numeric id, which covers two of
    // the accepted forms.
    drawBoard({ boardData: { players, winners: [] }, observers: ['1', { playerId: 2 }] });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('P12')).toBeTruthy();
  });

  it('before any data shows the placeholder row, and at game over names the placeholder', () => {
    // The placeholder's empty id counts as 0, which is not 5, so the text is "Player Won" and not
    // "You Won".
    drawBoard({ boardData: undefined, myPlayerId: 5, isGameOver: true });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Player Won')).toBeTruthy();
    expect(figure('runtime')).toBe('00:00:00');
    expect(figure('entries')).toBe('1');
  });

  it.each([
    [{ isLeft: true, isRemovedByTeacher: true }, 'P4 (Removed)', true],
    [{ isLeft: false, isRemovedByTeacher: true }, 'P4 (Removed)', false],
    [{ isLeft: true }, 'P4 (left)', true],
  ])('marks a player %p as "%s", struck through: %p', (flags, text, struck) => {
    drawBoard({ boardData: { players: [player(4, flags)], winners: [] } });
    // The style may be an object or nested arrays, so it is flattened before the search.
    const style = [screen.getByText(text).props.style].flat(3);
    expect(style.some((entry) => entry?.textDecorationLine === 'line-through')).toBe(struck);
  });

  it('names a bot winner without its mark', () => {
    // Only the mark is cut from the name, so the space after it stays.
    drawBoard({ boardData: { players: [player(1), { ...player(2), playerName: '🤖 Robo' }], winners: [{ playerId: '2', playerName: '🤖 Robo' }] }, isGameOver: true, myPlayerId: 1 });
    expect(screen.getByText(' Robo Won')).toBeTruthy();
    expect(screen.getByText(' Robo')).toBeTruthy();
  });

  it('ranks every row 1 when there are no winners', () => {
    // My player is third in the list, so a rank of "1" can only come from the missing winners.
    drawBoard({ boardData: { players: [player(1), player(2), player(3)], winners: [] }, myPlayerId: 3 });
    expect(figure('myRank')).toBe('1');
    // Three rank cells and my rank.
    expect(screen.getAllByText('1')).toHaveLength(4);
  });
});

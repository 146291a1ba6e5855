/*
 * Renders table cards inside a test root that supplies the store, and checks their faces, suit
 * colours, disabled look and dealing sound. Sounds are counted through a mocked audio module and
 * the madeSounds list, which is emptied before each test. The last test deals a hand at the test
 * table and feeds it to the game, so the own cards arrive through the store and not as props.
 */
import { act, screen } from '@testing-library/react-native';

import { Card } from '../Card/Card';
import { PlayerCards } from '../ownPlayer';
import { madeSounds } from '../testSupport/nativeMocks';
import { tableTestRoot } from '../testSupport/tableTestRoot';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest hoists these calls above the imports, so each factory has to require its mock itself and
// cannot use an imported name.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);

/**
 * Matches on the sound file, so another sound made during a render does not disturb the counts.
 */
const dealingSounds = () => madeSounds.filter((sound) => sound.source === require('../../../../assets/sounds/cardsdealt.mp3'));

describe('table cards', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place: an imported binding cannot be reassigned, and the list must stay the same
    // array.
    madeSounds.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('read "Th" as 10 over a heart, "Ah" as A, and switch every card to the four colours at once', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.renderIn(
      <>
        <Card card="Th" fontSize={19} />
        <Card card="Ad" fontSize={19} />
        <Card fontSize={19} />
      </>,
    );
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('suit-h-two')).toBeTruthy();
    expect(screen.getByTestId('suit-d-two')).toBeTruthy();
    expect(screen.getByTestId('card-back')).toBeTruthy();
    // The cards are not rendered again by hand: they observe the store, so the setting alone must
    // repaint them.
    act(() => root.game.setIsFourColoredDeckEnabled(true));
    expect(screen.getByTestId('suit-h-four')).toBeTruthy();
    expect(screen.getByTestId('suit-d-four')).toBeTruthy();
    expect(screen.queryByTestId(/-two$/)).toBeNull();
  });

  it('greys a disabled card: faint value, half-transparent suit', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.renderIn(<Card card="Ks" fontSize={19} disabled />);
    expect(screen.getByText('K').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'rgba(18, 18, 18, .2)' })]));
    expect(screen.getByTestId('suit-s-two').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
  });

  it('plays the dealing sound when the own cards are dealt, keeping one sound per card view, and none for a card without it', async () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]], hands: [{ holeCards: [['Ah', 'Kd'], ['Qs', 'Jc']], board: ['Th', '7c', '3d', '9s', '4h'] }] });
    root.renderIn(
      <>
        <PlayerCards />
        <Card card="2c" fontSize={19} />
      </>,
    );
    // Each card view makes its sound when it mounts, whether or not it will play it: two for the
    // own cards, one for the 2c.
    expect(dealingSounds().map((sound) => sound.plays)).toEqual([0, 0, 0]);
    await act(async () => {
      root.table.run((t) => t.newHand());
      root.feed();
    });
    expect(root.game.myPlayer?.cards).toEqual(['Ah', 'Kd']);
    for (const card of ['Ah', 'Kd']) expect(screen.getByTestId(`card-${card}`)).toBeTruthy();
    // The 2c has no makeSound and stays at 0. Still three entries means that the deal turned the
    // existing views and did not mount new ones.
    expect(dealingSounds().map((sound) => sound.plays)).toEqual([1, 1, 0]);
  });
});

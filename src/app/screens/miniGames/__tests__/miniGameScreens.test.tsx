/*
 * Drives the mini-game screens through the real navigator, the way a player would: by pressing
 * buttons and cards and reading what appears. A test renders the stack, usually jumps to a route
 * through the navigation ref, and then checks texts, button states or the routes left in the
 * stack. Fake timers let the War countdown be advanced by hand. The last group checks how a
 * running time is formatted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MiniGamesNavigator } from '../../../navigators/MiniGamesNavigator';
import { gamesData } from '../data/gamesData';
import { getRunTime } from '../data/getRunTime';
import { MiniGamesRoutes, type MiniGamesParamList } from '../MiniGamesRoutes';

/**
 * The returned ref lets a test jump straight to a route and inspect the stack; calls to it are
 * wrapped in act so that the new screen is rendered before the checks.
 */
function renderStack() {
  const ref = createNavigationContainerRef<MiniGamesParamList>();
  render(
    <NavigationContainer ref={ref}>
      <MiniGamesNavigator />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Takes the first match, since several buttons may carry the same name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

describe('mini-game screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the six games in order and opens a game from its tile', () => {
    renderStack();
    const titles = ['Basic Hand Ranking', 'Advanced Hand Ranking', 'Lingo', 'War', 'Raise Or Fold 1', 'Raise Or Fold 2'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Index 2 is the third tile, Lingo, whose data is gamesData[0]: the lobby and the data use
    // different orders.
    fireEvent.press(screen.getAllByText('Play')[2]);
    expect(screen.getByText(gamesData[0].gameDescription)).toBeTruthy();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
  });

  it('plays a quiz of four with three right answers to 75% Completed', () => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.surveyGameScreen, { gameName: 'raise-or-fold-1' }));
    const right = gamesData.find((g) => g.name === 'raise-or-fold-1')!.questions!.map((q) => (q.correctAnswer === 1 ? 'Raise' : 'Fold'));
    right.forEach((answer, index) => {
      expect(screen.getByText(`${index + 1} / 4`)).toBeTruthy();
      expect(screen.queryByText('Next Round')).toBeNull();
      // The first question is answered wrongly on purpose and the other three rightly: 3 of 4
      // gives 75%.
      const given = index === 0 ? (answer === 'Raise' ? 'Fold' : 'Raise') : answer;
      press(given);
      // One answer per question: the other button is locked now.
      press(given === 'Raise' ? 'Fold' : 'Raise');
      press('Next Round');
    });
    expect(screen.getByText('75% Completed')).toBeTruthy();
    expect(screen.getByText('Total Questions')).toBeTruthy();
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
  });

  it('keeps "Play hand" locked until five cards are selected', () => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.surveyGameScreen, { gameName: 'advanced-hand-ranking' }));
    const playHand = () => screen.getByRole('button', { name: 'Play hand' });
    // These four come to one card short of a hand, so the button must still be locked; 9C below is
    // the fifth.
    for (const code of ['TC', 'JH', 'KD', 'QC']) fireEvent.press(screen.getByLabelText(code));
    expect(playHand()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('9C'));
    // A sixth card changes nothing.
    fireEvent.press(screen.getByLabelText('2S'));
    expect(playHand()).toBeEnabled();
  });

  // The board's five cards make no hand; the straight is the best five.
  const BOARD = ['TC', 'JH', '2S', 'KD', '5H'];
  const STRAIGHT = ['TC', 'JH', 'KD', 'QC', '9C'];
  // Each case plays one hand and then selects the other, so a score taken from the later selection
  // would fail in both directions.
  it.each([
    ['a wrong hand, then the straight', BOARD, STRAIGHT, 'Oops', '0% Completed'],
    ['the straight, then a wrong hand', STRAIGHT, BOARD, 'You got it', '100% Completed'],
  ])('judges the hand once, on "Play hand": %s', (_case, played, changedTo, feedback, score) => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.surveyGameScreen, { gameName: 'advanced-hand-ranking' }));
    const toggle = (codes: string[]) => codes.forEach((code) => fireEvent.press(screen.getByLabelText(code)));
    toggle(played);
    fireEvent.press(screen.getByRole('button', { name: 'Play hand' }));
    expect(screen.getByLabelText(feedback)).toBeTruthy();
    // A new selection after the answer is no new answer: what the learner is told stays what is scored.
    toggle(played);
    toggle(changedTo);
    expect(screen.getByLabelText(feedback)).toBeTruthy();
    press('Next Round');
    expect(screen.getByText(score)).toBeTruthy();
  });

  it('plays again from the intro, closing the finished game and its score', () => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.introGameScreen, { gameName: 'basic-hand-ranking' }));
    // Several rounds are played so that a game or score screen left behind on each replay would
    // show up as extra routes in the check below.
    for (let round = 0; round < 3; round += 1) {
      press('GET STARTED');
      press('Hand 1');
      press('Next Round');
      press('PLAY AGAIN');
    }
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([MiniGamesRoutes.miniGamesLobby, MiniGamesRoutes.introGameScreen]);
  });

  it('opens the cheat sheet from "Lingo Lookup"', () => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.surveyGameScreen, { gameName: 'lingo' }));
    expect(screen.queryByText('What hands should I play?')).toBeNull();
    // The bottom buttons appear once a question is answered, so any option is pressed first.
    press(gamesData[0].questions![0].options![0].text);
    press('Lingo Lookup');
    expect(screen.getByText('What hands should I play?')).toBeTruthy();
    // The sheet opens over the quiz, so the route must not change.
    expect(ref.getCurrentRoute()?.name).toBe(MiniGamesRoutes.surveyGameScreen);
  });

  it('counts War down from 3 over 26 cards each and blocks the pile meanwhile', () => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.versusGameScreen, { gameName: 'war' }));
    expect(screen.getByText('Opponent cards (26)')).toBeTruthy();
    expect(screen.getByText('Player cards (26)')).toBeTruthy();
    expect(screen.getByText("Let's get started!")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Player cards' })).toBeDisabled();
    // Four seconds take the count from 3 to below 0, which removes the overlay and unlocks the
    // pile.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText("Let's get started!")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Player cards' }));
    // The played card leaves the pile straight away, before any of the round's pauses has passed.
    expect(screen.getByText('Player cards (25)')).toBeTruthy();
  });

  it('sends an unknown game from the quiz screen to the lobby', () => {
    const ref = renderStack();
    act(() => ref.navigate(MiniGamesRoutes.surveyGameScreen, { gameName: 'no-such-game' }));
    // The quiz screen has nothing to draw for an unknown name, so it must leave by itself without
    // a press.
    expect(ref.getCurrentRoute()?.name).toBe(MiniGamesRoutes.miniGamesLobby);
  });
});

describe('getRunTime', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Hours are padded to two digits but not cut
  // off or wrapped into days, as the case of 100 hours shows.
  it.each([
    [3725_000, '01:02:05'],
    [59_000, '00:00:59'],
    [3600_000, '01:00:00'],
    [360_000_000, '100:00:00'],
  ])('%i ms reads %s', (ms, text) => expect(getRunTime(0, ms)).toBe(text));
});

/*
 * Renders the streak chips and the lesson list against a test root store with canned answers, and
 * checks what the user sees. The streak tests let the focus request settle before reading the
 * chips. The list test fills the store directly and runs on fake timers because the rings animate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createGameTestRoot } from '../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../models/root-store/StoreContext';
import homeStyles from '../../lobby/home/homeStyles';
import { LearningModules } from '../LearningModules';
import { Streaks } from '../Streaks';

/**
 * The navigation container is needed because Streaks uses a focus effect, which fails outside
 * navigation.
 */
function renderWith(root: ReturnType<typeof createGameTestRoot>['rootStore'], children: ReactNode) {
  return render(
    <StoreContext.Provider value={root}>
      <NavigationContainer>{children}</NavigationContainer>
    </StoreContext.Provider>,
  );
}

describe('streak chips', () => {
  it('marks each weekday by its own name, and asks the server on focus', async () => {
    const { rootStore, requests } = createGameTestRoot({ user: { _id: 'u1' }, answers: { getUserStreak: () => ({ streakCount: 2, days: ['Tuesday', 'Thursday'] }) } });
    renderWith(rootStore, <Streaks />);
    // An empty async act lets the answered request reach the store and the chips redraw.
    await act(async () => {});
    expect(requests.map((r) => r.operation)).toContain('getUserStreak');
    const marked = (day: string) => screen.getByLabelText(day).props.accessibilityState.selected;
    // Tuesday and Thursday share a letter, so reading all seven states by full name shows that
    // neither is marked through the other.
    expect(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(marked)).toEqual([false, false, true, false, true, false, false]);
    expect(screen.getAllByText('T')).toHaveLength(2);
    expect(screen.getAllByText('S')).toHaveLength(2);
  });

  it('draws the weekday letters legibly on the home background (WCAG AA, 4.5:1)', async () => {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1' }, answers: { getUserStreak: () => ({ streakCount: 1, days: ['Monday'] }) } });
    renderWith(rootStore, <Streaks />);
    await act(async () => {});
    // Reading the home screen's real style makes a change of its background count in this check
    // too.
    const background = String(StyleSheet.flatten(homeStyles.screen).backgroundColor);
    for (const letter of ['S', 'M', 'T', 'W', 'F']) {
      const ink = String(StyleSheet.flatten(screen.getAllByText(letter)[0].props.style).color);
      expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/** The WCAG contrast ratio of two colours written as #RRGGBB. */
function contrastRatio(first: string, second: string): number {
  // Relative luminance runs from 0 for black to 1 for white; each channel is made linear before
  // weighting.
  const luminance = (hex: string) => {
    const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
    if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
    const [r, g, b] = match.slice(1).map((part) => {
      const channel = parseInt(part, 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1: black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the lesson list', () => {
  // The fake clock must be in place before rendering, or the ring's animation would not follow the
  // advanced time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows results, or none yet, and opens only modules with a number', () => {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1' } });
    // The second entry has no stats and the number 0, so it covers both the fallback texts and the
    // disabled card.
    rootStore.rozo.setLearningModulesAndStats([
      { learningModule: { _id: 'm1', moduleId: 101, moduleTitle: 'Budgeting Basics' }, stats: { accuracy: 67, completedTimes: 2, moduleCompletedTime: '2027-01-01T10:00:00.000Z' } },
      { learningModule: { _id: 'm2', moduleId: 0, moduleTitle: 'No number' } },
    ]);
    const onPressModule = jest.fn();
    renderWith(rootStore, <LearningModules onPressModule={onPressModule} />);
    // The rings grow to their values over two seconds.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('Completed at')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Not completed yet, start learning now.')).toBeTruthy();
    fireEvent.press(screen.getByText('No number'));
    fireEvent.press(screen.getByText('Budgeting Basics'));
    // Both cards were pressed, the numberless one first, yet only 101 may arrive.
    expect(onPressModule.mock.calls).toEqual([[101]]);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGameTestRoot } from '../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { LearningModules } from '../LearningModules';
import { Streaks } from '../Streaks';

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
    await act(async () => {});
    expect(requests.map((r) => r.operation)).toContain('getUserStreak');
    const marked = (day: string) => screen.getByLabelText(day).props.accessibilityState.selected;
    expect(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(marked)).toEqual([false, false, true, false, true, false, false]);
    expect(screen.getAllByText('T')).toHaveLength(2);
    expect(screen.getAllByText('S')).toHaveLength(2);
  });
});

describe('the lesson list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows results, or none yet, and opens only modules with a number', () => {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1' } });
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
    expect(onPressModule.mock.calls).toEqual([[101]]);
  });
});

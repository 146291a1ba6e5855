/*
 * Runs one quiz from its first question to the parameters of the final screen. Gaining focus loads
 * the game and resets the state; choosing an option judges it once, and next either advances or
 * returns the result. Everything shown derives from a single state object.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { answerIsCorrect, answerIsIdType } from './data/answerRules';
import { cardsToSelect, type CardCode } from './data/cards';
import { gamesData, type GameDefinition, type QuestionOption } from './data/gamesData';
import { getRunTime } from './data/getRunTime';
import type { FinalScreenParams } from './MiniGamesRoutes';

interface QuestionGameState {
  game?: GameDefinition;
  progress: number;
  selectedAnswer?: QuestionOption;
  /** The judgement of the selected answer, made once when it was given. */
  answerRight: boolean;
  /**
   * Kept in the order of tapping; the comparison ignores that order.
   */
  selectedCards: CardCode[];
  correct: number;
  startTime: number;
  funFactOpen: boolean;
}

/**
 * progress counts from 1, so the current question sits at index progress - 1.
 */
const EMPTY: QuestionGameState = { progress: 1, answerRight: false, selectedCards: [], correct: 0, startTime: 0, funFactOpen: false };

/** A quiz while its screen shows: it restarts from the first question on every focus. */
export function useQuestionGame(gameName: string, onUnknownGame: () => void, now: () => number = Date.now) {
  const [state, setState] = useState<QuestionGameState>(EMPTY);

  // The effect runs again when its callback changes during focus. Callers must therefore pass
  // stable onUnknownGame and now functions, or a render would restart the quiz.
  useFocusEffect(
    useCallback(() => {
      if (!gameName) return;
      const game = gamesData.find((g) => g.name === gameName);
      if (!game) {
        onUnknownGame();
        return;
      }
      setState({ ...EMPTY, game, startTime: now() });
    }, [gameName, onUnknownGame, now]),
  );

  const questions = state.game?.questions ?? [];
  const question = questions[state.progress - 1];

  const selectCard = useCallback((code: CardCode) => {
    setState((s) => {
      // A second tap on a selected card takes it out again, even when the selection is full.
      if (s.selectedCards.includes(code)) return { ...s, selectedCards: s.selectedCards.filter((c) => c !== code) };
      if (s.selectedCards.length >= cardsToSelect) return s;
      return { ...s, selectedCards: [...s.selectedCards, code] };
    });
  }, []);

  const selectAnswer = useCallback(
    (option: QuestionOption) => {
      setState((s) => {
        const current = s.game?.questions?.[s.progress - 1];
        // Checked inside the updater, so two quick taps cannot count one question twice.
        if (!current || s.selectedAnswer) return s;
        const given = answerIsIdType(current.correctAnswer) ? option.id : s.selectedCards;
        const right = answerIsCorrect(current.correctAnswer, given);
        return { ...s, selectedAnswer: option, answerRight: right, correct: s.correct + (right ? 1 : 0) };
      });
    },
    [],
  );

  /** The next question, or the final screen's parameters after the last one. */
  const next = useCallback((): FinalScreenParams | undefined => {
    if (!state.game) return undefined;
    const total = questions.length;
    if (state.progress === total) {
      // With 3 of 4 right, this gives 75 percent and one wrong.
      return {
        gameName: state.game.name,
        runTime: getRunTime(state.startTime, now()),
        total,
        completionPercentage: Math.round((state.correct * 100) / total),
        stats: { correct: state.correct, wrong: total - state.correct },
      };
    }
    // Clearing the selected answer is what allows the next question to be answered.
    setState((s) => ({ ...s, progress: s.progress + 1, selectedAnswer: undefined, answerRight: false }));
    return undefined;
  }, [state, questions.length, now]);

  const setFunFactOpen = useCallback((open: boolean) => setState((s) => ({ ...s, funFactOpen: open })), []);

  return { ...state, question, questionCount: questions.length, selectCard, selectAnswer, next, setFunFactOpen };
}

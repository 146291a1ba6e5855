/*
 * Runs a quiz mini game on one screen, from its first question to the final score. The game name
 * from the route goes to useQuestionGame, which supplies the question, the selection and the
 * progress; the screen draws them and passes taps back. Once an answer exists, the feedback and
 * the two bottom buttons appear. The right button advances the quiz and, when the hook hands back
 * final params, opens the final screen; the left one opens a cheat sheet or another route, as the
 * game's data says.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheatSheet } from '../cheatSheet/CheatSheet';
import { useCheatSheet } from '../cheatSheet/useCheatSheet';
import { CardsOptionsButtons } from './CardsOptionsButtons';
import { isImageType } from './data/answerRules';
import { MiniGamesRoutes, type MiniGamesParamList } from './MiniGamesRoutes';
import { useQuestionGame } from './useQuestionGame';
import { CardList } from './widgets/CardList';
import { FunFact } from './widgets/FunFact';
import { GameDescription } from './widgets/GameDescription';
import { MiniGamePicture } from './widgets/MiniGamePicture';
import { OptionsButtons } from './widgets/OptionsButtons';
import { ProgressLayout } from './widgets/ProgressLayout';
import { QuestionFeedback } from './widgets/QuestionFeedback';

export function SurveyGameScreen() {
  const navigation = useNavigation<NavigationProp<MiniGamesParamList>>();
  const gameName = useRoute<RouteProp<MiniGamesParamList, 'surveyGameScreen'>>().params?.gameName ?? '';
  // Kept stable across renders because it is passed into the hook. popTo returns to the lobby
  // already in the stack instead of stacking a second one.
  const toLobby = useCallback(() => navigation.dispatch(StackActions.popTo(MiniGamesRoutes.miniGamesLobby)), [navigation]);
  const quiz = useQuestionGame(gameName, toLobby);
  const cheatSheet = useCheatSheet();
  const scroll = useRef<ScrollView>(null);
  // The constant is declared further down the module, which works because it is read when the
  // component renders, after the module has loaded. The comparison is strict: a height of 669 is
  // compact, 670 is not.
  const compact = useWindowDimensions().height < SMALL_SCREEN_HEIGHT;
  const { game, question, selectedAnswer, selectedCards } = quiz;
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (!game || !question) return null;

  // Highlights are held back until there is an answer, because they would give the solution away.
  const highlighted = selectedAnswer && question.highlight ? question.highlight : [];
  const onNext = () => {
    // A truthy result means the quiz is over and holds the final screen's params; otherwise the
    // screen stays where it is.
    const final = quiz.next();
    if (final) navigation.navigate(MiniGamesRoutes.miniGameFinalScreen, final);
  };
  const onPrev = () => {
    // The cheat sheet takes precedence over a redirect. With neither set, the button does nothing.
    if (game.prevButtonSheet === 'cheatSheet') cheatSheet.handleOpenCheatSheet();
    else if (game.prevButtonRedirect) navigation.navigate(MiniGamesRoutes[game.prevButtonRedirect], { ranking: game.rankingToDisplay ?? '' });
  };

  // The board and the cards inside the options share one selection: both get selectedCards and
  // selectCard from the hook, so a hand can be put together from the two. An elementToDisplay is
  // drawn as a picture if it is an image name, otherwise as a row of cards.
  return (
    <View style={styles.screen}>
      <ProgressLayout
        progress={quiz.progress}
        maxProgress={quiz.questionCount}
        showButtons={!!selectedAnswer}
        leftButtonText={game.prevButton}
        rightButtonText={game.nextButton}
        onPressLeftButton={onPrev}
        onPressRightButton={onNext}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.column, compact && styles.compactColumn]}
          // Should the feedback still land below the fold, bring it into view as it appears.
          onContentSizeChange={() => {
            // The size changes once the feedback has been laid out, so scrolling here reaches the
            // real end. Without the condition, the first layout of a question would already jump
            // to the bottom.
            if (selectedAnswer) scroll.current?.scrollToEnd({ animated: false });
          }}
        >
          {question.question ? <GameDescription question={question} /> : null}
          {question.elementToDisplay !== undefined ? (
            isImageType(question.elementToDisplay) ? (
              <View style={styles.picture}>
                <MiniGamePicture name={question.elementToDisplay} />
              </View>
            ) : (
              <CardList
                cards={question.elementToDisplay}
                highlightedCards={highlighted}
                selectedCards={selectedCards}
                selectable={!!question.selectableCards}
                onSelectCard={quiz.selectCard}
              />
            )
          ) : null}
          {question.options ? (
            question.optionsWithCards ? (
              <CardsOptionsButtons
                options={question.options}
                selectedAnswer={selectedAnswer}
                onSelectAnswer={quiz.selectAnswer}
                title={question.optionsTitle}
                selectableCards={question.selectableCards}
                highlightedCards={highlighted}
                selectedCards={selectedCards}
                onSelectCard={quiz.selectCard}
              />
            ) : (
              <OptionsButtons options={question.options} selectedAnswer={selectedAnswer} onSelectAnswer={quiz.selectAnswer} />
            )
          ) : null}
          {selectedAnswer ? <QuestionFeedback question={question} right={quiz.answerRight} compact={compact} onPress={() => quiz.setFunFactOpen(true)} /> : null}
        </ScrollView>
      </ProgressLayout>
      {quiz.funFactOpen && question.funFact ? <FunFact fact={question.funFact} onContinue={() => quiz.setFunFactOpen(false)} /> : null}
      {game.prevButtonSheet === 'cheatSheet' ? <CheatSheet bottomSheetModalRef={cheatSheet.bottomSheetModalRef} /> : null}
    </View>
  );
}

// Below this height the page tightens so that an answered question, its cards and its feedback fit together.
const SMALL_SCREEN_HEIGHT = 670;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: 20, paddingBottom: 16 },
  compactColumn: { gap: 10, paddingBottom: 4 },
  picture: { alignSelf: 'center', width: 220, height: 132 },
});

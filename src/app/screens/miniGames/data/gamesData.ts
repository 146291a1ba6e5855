/*
 * Holds the content of the mini-games as plain data, with the types that describe it and small
 * builders for questions that share a shape. The game hooks find an entry by its name; the quiz
 * hook then walks its questions in array order and judges each choice against correctAnswer. The
 * modules for answers and cards are imported for their types only, so the answer rules can import
 * types from here without a cycle at run time.
 */
import { MiniGamePictures, type MiniGamePictureName } from '../widgets/pictureNames';
import type { Answer } from './answerRules';
import type { CardCode, PlayingCardCode } from './cards';

export interface QuestionOption {
  /**
   * Compared with a numeric correctAnswer, so it must be unique within its question.
   */
  id: number;
  text: string;
  /**
   * For a choice between hands these are the hand itself; in the card-selection question they are
   * the player's own two cards.
   */
  cards?: PlayingCardCode[];
}

export interface FunFactRecord {
  title: string;
  text: string;
}

/**
 * One step of a quiz. Only correctAnswer is required, and its type decides how the step is judged.
 */
export interface Question {
  question?: string;
  caption?: string;
  /**
   * A number is matched against the chosen option's id. A list is matched against the selected
   * cards in any order, so it must hold exactly as many codes as the player is to select.
   */
  correctAnswer: Answer;
  /**
   * An array is a row of cards and a string names a picture; isImageType tells them apart by
   * checking for an array.
   */
  elementToDisplay?: CardCode[] | MiniGamePictureName;
  /**
   * The cards that make up the winning hand. They may come from both board and hand: 'AH 3H KH 9H
   * 4H' takes two cards from Hand 1 and three hearts from the board.
   */
  highlight?: CardCode[];
  optionsWithCards?: boolean;
  optionsTitle?: string;
  /**
   * Goes with a list as correctAnswer. The single option then serves to submit the selection, and
   * its id is not compared.
   */
  selectableCards?: boolean;
  options?: QuestionOption[];
  correctCaption?: string;
  incorrectCaption?: string;
  funFact?: FunFactRecord;
}

/** The routes that a game's left button may lead to (names of `MiniGamesRoutes`). */
export type PrevButtonRedirect = 'allRankings';

/** The sheets that a game's left button may open over the question instead. */
export type PrevButtonSheet = 'cheatSheet';

/**
 * One mini-game. An entry without questions is treated as War by isSurveyGame, so a new quiz must
 * have that field.
 */
export interface GameDefinition {
  /**
   * The lookup key for both game hooks. They compare it exactly, and the quiz hook takes the first
   * match, so names must stay unique.
   */
  name: string;
  cards: CardCode[];
  img: MiniGamePictureName;
  gameDescription: string;
  questions?: Question[];
  /**
   * Label of the left button. Each entry below that sets it also sets exactly one of the redirect
   * and the sheet.
   */
  prevButton?: string;
  prevButtonRedirect?: PrevButtonRedirect;
  prevButtonSheet?: PrevButtonSheet;
  /**
   * Matches the name of an entry in the rankings data, such as 'bestHands'. It is a plain string,
   * so the compiler won't notice a misspelled name.
   */
  rankingToDisplay?: string;
  nextButton?: string;
}

/**
 * Splits on single spaces, so '3D 2S' becomes ['3D', '2S'], and a doubled space would yield an
 * empty code. The cast skips type checking: a mistyped code still compiles.
 */
const cards = (codes: string) => codes.split(' ') as PlayingCardCode[];
/**
 * The ids 1 and 2 follow the argument order, and correctAnswer refers to them.
 */
const handOptions = (hand1: string, hand2: string): QuestionOption[] => [
  { id: 1, text: 'Hand 1', cards: cards(hand1) },
  { id: 2, text: 'Hand 2', cards: cards(hand2) },
];
/**
 * One array shared by every raise-or-fold question, so it must not be changed in place. Answer 1
 * means raise and 2 means fold.
 */
const RAISE_OR_FOLD: QuestionOption[] = [
  { id: 1, text: 'Raise' },
  { id: 2, text: 'Fold' },
];

/**
 * Builds a question about a single starting hand. correctAnswer has to be an id from
 * RAISE_OR_FOLD, although its type admits any number: '7D 2C' with 2 makes folding correct. The
 * caption object can add feedback for a right answer, a wrong one or both.
 */
const raiseOrFold = (hand: string, correctAnswer: number, caption: { correctCaption?: string; incorrectCaption?: string }): Question => ({
  question: 'Raise or fold?',
  caption: 'You are first to act before the flop.',
  elementToDisplay: cards(hand),
  optionsTitle: 'Tap to select answer',
  options: RAISE_OR_FOLD,
  correctAnswer,
  ...caption,
});

/**
 * Builds a comparison of two starting hands and derives the highlight from the answer, so the two
 * cannot disagree. For '8H 3S' against 'KH QH' with answer 2, the highlight is ['KH', 'QH'].
 */
const strongerHand = (hand1: string, hand2: string, correctAnswer: 1 | 2, caption: { correctCaption?: string; incorrectCaption?: string }): Question => ({
  question: 'Which starting hand is stronger?',
  optionsWithCards: true,
  optionsTitle: 'Tap to select the winning hand',
  highlight: cards(correctAnswer === 1 ? hand1 : hand2),
  options: handOptions(hand1, hand2),
  correctAnswer,
  ...caption,
});

/**
 * The order of questions inside a game is the order of play: progress 1 shows index 0. The hooks
 * look games up by name, so moving a whole entry doesn't affect them.
 */
export const gamesData: readonly GameDefinition[] = [
  {
    name: 'lingo',
    cards: cards('3D 2S 2H 2C 2D'),
    img: MiniGamePictures.lingoIntro,
    gameDescription: 'Learn the words players use at the table. Four questions on poker lingo.',
    prevButton: 'Lingo Lookup',
    // The cheat sheet's betting terms are the game's lingo.
    prevButtonSheet: 'cheatSheet',
    nextButton: 'Next Round',
    questions: [
      {
        question: 'What are the five shared cards in the middle of the table called?',
        elementToDisplay: cards('9S KD 4H 7C 2D'),
        options: [
          { id: 1, text: 'The board' },
          { id: 2, text: 'The hole cards' },
        ],
        correctAnswer: 1,
        incorrectCaption: 'Hole cards are the two cards only you see. The shared cards are the board.',
      },
      {
        question: 'What is the fifth and last shared card called?',
        elementToDisplay: [...cards('9S KD 4H 7C'), 'QUESTION'],
        options: [
          { id: 1, text: 'The turn' },
          { id: 2, text: 'The river' },
        ],
        correctAnswer: 2,
      },
      {
        question: 'What are the two cards dealt to you alone called?',
        elementToDisplay: cards('AS AD'),
        options: [
          { id: 1, text: 'Hole cards' },
          { id: 2, text: 'The flop' },
        ],
        correctAnswer: 1,
        correctCaption: 'Right! Your hole cards are yours alone.',
        funFact: {
          title: 'Fun fact',
          text: 'Two aces as hole cards are called "pocket rockets". You are dealt them about once every 221 hands.',
        },
      },
      {
        question: 'Who acts last after the flop?',
        elementToDisplay: MiniGamePictures.pokerTable,
        options: [
          { id: 1, text: 'The button' },
          { id: 2, text: 'The big blind' },
        ],
        correctAnswer: 1,
        correctCaption: 'Yes! Acting last lets you see what everyone else did first.',
      },
    ],
  },
  {
    name: 'basic-hand-ranking',
    cards: cards('AS AC 8H 8D 8S'),
    img: MiniGamePictures.basicHrIntro,
    gameDescription: 'Two hands share one board. Pick the hand that wins and learn which hands beat which.',
    prevButton: 'View Rankings',
    prevButtonRedirect: 'allRankings',
    rankingToDisplay: 'allRankings',
    nextButton: 'Next Round',
    questions: [
      {
        question: 'Which hand wins?',
        caption: 'Both players share this board.',
        elementToDisplay: cards('KH 9H 4H 7C 2D'),
        highlight: cards('AH 3H KH 9H 4H'),
        optionsWithCards: true,
        optionsTitle: 'Tap to select the winning hand',
        options: handOptions('AH 3H', 'KS KD'),
        correctAnswer: 1,
        incorrectCaption: 'Three kings are strong, but five hearts make a flush, and a flush beats three of a kind.',
      },
    ],
  },
  {
    name: 'advanced-hand-ranking',
    cards: cards('AS AC 8H 8D 8S'),
    img: MiniGamePictures.basicHrIntro,
    gameDescription: 'Build the best five-card hand out of your two cards and the five on the board.',
    prevButton: 'View Rankings',
    prevButtonRedirect: 'allRankings',
    rankingToDisplay: 'allRankings',
    nextButton: 'Next Round',
    questions: [
      {
        question: 'Select your best five cards',
        caption: 'Use any cards of the board and of your hand.',
        elementToDisplay: cards('TC JH 2S KD 5H'),
        highlight: cards('TC JH KD QC 9C'),
        selectableCards: true,
        optionsWithCards: true,
        optionsTitle: 'Your Hand',
        options: [{ id: 1, text: 'Play hand', cards: cards('QC 9C') }],
        correctAnswer: cards('TC JH KD QC 9C'),
      },
    ],
  },
  {
    name: 'raise-or-fold-1',
    cards: cards('QD AS'),
    img: MiniGamePictures.raiseOrFoldIntro,
    gameDescription: 'Look at your two cards and decide: raise or fold? Learn which hands are worth playing.',
    prevButton: 'See best hands',
    prevButtonRedirect: 'allRankings',
    rankingToDisplay: 'bestHands',
    nextButton: 'Next Round',
    questions: [
      raiseOrFold('AS AH', 1, { incorrectCaption: 'Two aces are the best starting hand there is: raise.' }),
      raiseOrFold('7D 2C', 2, { correctCaption: 'Seven-two of two suits is the weakest start: folding saves chips.' }),
      raiseOrFold('KD QD', 1, { correctCaption: 'Two face cards of one suit play well: raise.' }),
      raiseOrFold('9S 4H', 2, { correctCaption: 'Low, of two suits and far apart: let it go.' }),
    ],
  },
  {
    name: 'raise-or-fold-2',
    cards: cards('QD AS'),
    img: MiniGamePictures.raiseOrFold2Intro,
    gameDescription: 'Two starting hands, one choice. Pick the stronger one before the flop.',
    prevButton: 'See best hands',
    prevButtonRedirect: 'allRankings',
    rankingToDisplay: 'bestHands',
    nextButton: 'Next Round',
    questions: [
      strongerHand('JC JD', 'AS 7D', 1, { incorrectCaption: 'Before the flop a pair is ahead of a single ace.' }),
      strongerHand('8H 3S', 'KH QH', 2, { correctCaption: 'Two suited face cards beat low cards of two suits.' }),
      strongerHand('TC JC', '9D 2S', 1, { correctCaption: 'Suited connectors can make straights and flushes.' }),
      strongerHand('5S 6D', 'QC QS', 2, { correctCaption: 'A high pair is one of the best starts.' }),
    ],
  },
  {
    name: 'war',
    cards: ['BACK', '2S', '2H', 'BACK'],
    img: MiniGamePictures.warIntro,
    gameDescription: [
      'The deck is shuffled and split: you and your opponent each get 26 cards, face down.',
      'Tap your pile to turn up your top card. Your opponent turns up theirs, and the higher card takes both. Aces are high; suits do not count.',
      'When the two cards are equal, it is war! Each side puts down three cards face down and one face up. The higher face-up card takes them all.',
      'The game ends when one side has no cards left. Learn to read card values at a glance.',
    ].join('\n\n'),
  },
];

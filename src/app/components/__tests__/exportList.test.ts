/*
 * Pins the public names of the components index, so that adding, dropping or renaming an export
 * fails until the list here is changed too.
 */
import * as kit from '../index';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest lifts these mocks above the imports, so the factory has to load its helper with its own
// require.
jest.mock('expo-audio', () => require('../../screens/table/components/testSupport/nativeMocks').audioMock);

/**
 * Order is free, as both sides are sorted before comparing. Case matters: Avatars and avatars are
 * two separate exports.
 */
const NAMES = [
  'Text',
  'ActionModal',
  'CommonModal',
  'Button',
  'LinearText',
  'Header',
  'Avatars',
  'avatars',
  'BetModal',
  'OptionModal',
  'TimerOverlay',
  'TimerTypes',
  'TeacherOptionModal',
  'Blinds',
  'LeaderBoard',
  'GameDescription',
  'OptionsButtons',
  'QuestionFeedback',
  'FunFact',
  'CustomProgressBar',
  'SecondaryButton',
  'CardList',
  'PaddedLayout',
  'ProgressLayout',
  'LearningModules',
  'Streaks',
  'PlayerCards',
  'PlayerHand',
  'Shortcuts',
  'Table',
];

describe("the kit's export list", () => {
  it('offers every name once, each resolving to something, and nothing else', () => {
    expect(new Set(NAMES).size).toBe(NAMES.length);
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect(kit[name as keyof typeof kit]).toBeDefined();
    expect('default' in kit).toBe(false);
  });

  // Compares identity, so a wrapper around the classic button would fail as well.
  it('offers the classic button, not the newer one, as Button', () => {
    const { ClassicButton } = jest.requireActual('../ClassicButton/ClassicButton');
    expect(kit.Button).toBe(ClassicButton);
  });
});

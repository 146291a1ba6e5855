/*
 * Checks how dotted keys become texts, first through the app's own translate and then through
 * translators built here for chosen locales. The first group runs on whatever locale i18n found at
 * load, so its keys stay clear of the three texts that ja overrides and come out the same in
 * English and Japanese. The second group fixes the locale and follows the fallback from full tag
 * to language to English.
 */
import { createTranslator } from '../createTranslator';
import { en } from '../en';
import { ja } from '../ja';
import { translate } from '../translate';

/**
 * The real tables, so a row below changes when either language file gains or loses its key.
 */
const tables = { en, ja };

describe('translate', () => {
  // An absent key ends the call before any table is tried; the fallback to the key itself is for
  // keys that were given.
  it.each([[''], [undefined], [null]])('gives an empty text for the key %p', (key) => {
    expect(translate(key as string)).toBe('');
  });

  it('fills placeholders and ignores options the text does not name', () => {
    expect(
      translate('newGameScreen.betModalError.betLowerThanBigBlindError', { bigBlind: 20, biggestBet: 99 }),
    ).toBe('Your bet cannot be lower than big blind (20)');
    expect(translate('gameScreen.playerNameList', { playerNames: 'Ann, Bo', lastPlayerName: 'Cy' })).toBe(
      'Ann, Bo and Cy',
    );
    // Zero minutes must be filled in: only undefined and null count as a missing value, so 0 and
    // '05' give 0:05.
    expect(translate('blinds.time', { minutes: 0, seconds: '05' })).toBe('0:05');
  });

  it('passes a value through the one-placeholder rows unchanged', () => {
    expect(translate('common.label', { label: 'Observe' })).toBe('Observe');
    expect(translate('leaderboard.poolPrizeValue', { prizeValue: '$1,000' })).toBe('$1,000');
  });

  // Keys are split at dots alone, so the blank in Two Pair stays part of one name. The blank and
  // empty rows show that a text found empty is returned as it is, not replaced by the key.
  it.each([
    ['gameWinningHand.Two Pair', 'Two Pair'],
    ['gameWinningHand.Pair', 'a Pair'],
    ['gameWinningHand.Royal Flush', 'a Royal Flush'],
    ['socketState.closing', ' '],
    ['newGameScreen.player.actionHints.BLANK', ''],
    ['newGameScreen.player.lastActionForPlayer.out', 'Thanks for playing'],
    ['newGameScreen.common.watitingForGame', 'WAITING FOR GAME'],
    ['rozo.completedModuleMessage', 'Bravo!!\nyou completed the module'],
  ])('looks up %p as %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('has texts for the error screen', () => {
    // A missing text would come back as its key, so differing from the key proves the entry
    // exists.
    for (const key of ['errorScreen.title', 'errorScreen.friendlySubtitle', 'errorScreen.reset']) {
      expect(translate(key)).not.toBe(key);
      expect(translate(key).trim()).not.toBe('');
    }
  });

  // The key 'common' ends on a section rather than a text, which counts as not found.
  it('shows the key of a text that no table holds, and leaves an unfilled placeholder as written', () => {
    expect(translate('common.noSuchKey')).toBe('common.noSuchKey');
    expect(translate('common')).toBe('common');
    expect(translate('common.welcomeMsg')).toBe('Welcome, %{name}.');
  });
});

describe('locale and fallback', () => {
  // For ja-JP the chain is ja-JP, ja, en: common.ok is found in ja, while common.next is found
  // only in en. fr-FR has no table at all, and an empty locale starts at en.
  it.each([
    ['ja-JP', 'common.ok', 'OK 🇯🇵'],
    ['ja', 'common.cancel', 'Cancel 🇯🇵'],
    ['ja-JP', 'common.next', 'Next'],
    ['ja-JP', 'common.welcomeMsg', 'Welcome, Ann.'],
    ['en-GB', 'common.ok', 'OK!'],
    ['fr-FR', 'common.back', 'Back'],
    ['', 'common.ok', 'OK!'],
  ])('on a device set to %p, %p gives %p', (locale, key, text) => {
    // The name goes to each row, but only welcomeMsg has a placeholder for it.
    expect(createTranslator(tables, locale)(key, { name: 'Ann' })).toBe(text);
  });
});

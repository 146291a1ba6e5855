/*
 * Builds the home screen from the stores and sends the user on to games, lessons, the cheat sheet
 * and outside links. Mounting starts the visit bookkeeping; each focus clears the last game,
 * refreshes lesson data and takes over the hardware back button, and losing focus undoes the
 * listener and closes the newsletter sheet. Two further effects react to store values: a waiting
 * join code opens the join screen, and the newsletter sheet opens once its rule allows it. Presses
 * go through debounced or throttled handlers that record an event and then act.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { BackHandler, Dimensions, FlatList, ScrollView, View } from 'react-native';

import { ActionModal } from '../../../components/ActionModal/ActionModal';
import { MainHeader } from '../../../components/headers/MainHeader';
import { MenuBars } from '../../../components/headers/pictures';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { events } from '../../../models/analytics/events';
import { useStore } from '../../../models/root-store/useStore';
import { useSiteLinks } from '../../drawer/useSiteLinks';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { RootRoutes } from '../../../navigators/RootRoutes';
import { color } from '../../../theme';
import { CheatSheet } from '../../cheatSheet/CheatSheet';
import { useCheatSheet } from '../../cheatSheet/useCheatSheet';
import { LessonOutcomeNotice } from '../../lessons/LessonOutcomeNotice';
import { Streaks } from '../../lessons/Streaks';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { lobbyLogger } from '../lobbyLogger';
import { rootNavigate } from '../lobbyNavigation';
import { ArrowRight, ChipsPicture, CreateGamePicture, JoinGamePicture, PracticeGamePicture } from '../pictures/homePictures';
import { CardButton } from './CardButton';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { GameCard } from './GameCard';
import { GameOptions, type GameOption } from './GameOptions';
import { lessonCards, shouldOfferNewsletter } from './homeRules';
import styles from './homeStyles';
import { LessonCard } from './LessonCard';
import { NewsLetterSheet, UseNewsLetterSheet } from './NewsLetterSheet';

/**
 * Measured once when the module loads, so a later rotation or window resize does not change the
 * lesson cards' width.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
/**
 * This and the records below are keyed by `GameOption`, so adding a way to play fails to compile
 * until it has a colour, a description and a picture.
 */
const optionColours: Record<GameOption, string> = { join: '#480D93', create: '#5BC4FF', practice: '#E9E238' };
const optionDescriptions: Record<GameOption, string> = {
  join: 'homeScreen.joindescription',
  create: 'homeScreen.createdescription',
  practice: 'homeScreen.Practicedescription',
};
const optionPictures: Record<GameOption, ReactElement> = {
  join: <JoinGamePicture />,
  create: <CreateGamePicture width={77} height={77} />,
  practice: <PracticeGamePicture width={49} height={94} />,
};
// The create and practice pictures are drawn at their own sizes.
const optionIconStyles: Partial<Record<GameOption, object>> = { create: { width: 77, height: 77 }, practice: { width: 49, height: 94 } };

// The referral links need one listener per app run.
let listeningForReferrals = false;

/** The hub: streak, greeting, the ways to play, the cheat sheet, the lessons and the referral. */
export const HomeScreen = observer(function HomeScreen() {
  const root = useStore();
  const { session, analytics, share, game, linking, communication, rozo } = root;
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const [logoutPrompt, setLogoutPrompt] = useState(false);
  // Starts true, so the newsletter rule is told that the visit work is unfinished until both
  // requests have settled.
  const [visitWorkPending, setVisitWorkPending] = useState(true);
  const [focused, setFocused] = useState(false);
  const cheatSheet = useCheatSheet();
  const newsLetter = UseNewsLetterSheet();
  const { handleOpenBottomSheet: openNewsletter, closeBottomModal: closeNewsletter } = newsLetter;
  // Stays undefined without a signed-in user; events are then still sent, with no user id.
  const userId = session.user?._id ? String(session.user._id) : undefined;
  const firstDay = session.isUserVisitingForFirstTime();

  // Runs once per mounted screen and session, not on every focus, so returning from a game does
  // not count as another visit.
  useEffect(() => {
    let mounted = true;
    // `allSettled` waits for both calls and does not reject when one fails, so a failed request
    // cannot hold the pending flag up for ever.
    void Promise.allSettled([session.updateUserVisitCount(), session.getUserNotification()]).then(() => mounted && setVisitWorkPending(false));
    return () => {
      mounted = false;
    };
  }, [session]);

  useFocusEffect(
    useCallback(() => {
      // Kept as state so that gaining focus renders again and `offerNewsletter` is worked out
      // anew.
      setFocused(true);
      // Fetches the user's details only while the analytics traits lack a skill level; a failure
      // is ignored and the check repeats on the next focus.
      if (!analytics.isSkillLevelAvailableInTraits()) session.getUserInfo().catch(() => undefined);
      // `reopenReferral` is called on every focus. The subscription starts only when it returns
      // something falsy and no listener was started before; the flag is set first, and being
      // module-level it also survives a remount.
      if (!share.reopenReferral() && !listeningForReferrals) {
        listeningForReferrals = true;
        void share.referBranchSubscription();
      }
      // Home is where a left game ends up, so its state is cleared before another way to play is
      // chosen.
      game.teardown();
      // Both lesson requests start together and neither waits for the other. Their failures are
      // swallowed, so the rest of the screen works without lessons.
      rozo.getRozoToken().catch(() => undefined);
      rozo.getLearningModulesAndStats().catch(() => undefined);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        setLogoutPrompt(true);
        // Returning true marks the press as handled, so Android asks about logging out instead of
        // leaving the app.
        return true;
      });
      return () => {
        setFocused(false);
        // The sheet belongs to this screen: it never stays up over the screens pushed on it.
        closeNewsletter();
        // Without this the handler would keep catching back presses on the screens opened from
        // here, and each focus would add another one.
        back.remove();
      };
    }, [analytics, session, share, game, rozo, closeNewsletter]),
  );

  // A join link opens the join screen, but not while the user sits at a table: it waits until the table is left.
  const joinCode = linking.joinCode;
  // Read during render, so the observer renders again when the channel goes and the effect below
  // can act on a code that was held back.
  const atTable = Boolean(communication.channel);
  useEffect(() => {
    if (joinCode && !atTable) navigate(HomeRoutes.join);
  }, [joinCode, atTable, navigate]);

  // Focus is checked apart from the rule itself, so the sheet is not offered while another screen
  // is in front, even if the visit data arrives then.
  const offerNewsletter =
    focused &&
    shouldOfferNewsletter({
      visitWorkPending,
      isSubscribed: session.isSubscribedToNewletter,
      answered: session.isNewsLetterPopupDisplay,
      firstDay,
      visitCount: session.userVisitCount,
    });
  // A frame later, and only if home is still the screen in front then: a navigation away may be under way.
  useEffect(() => {
    // There is no dependency list, so this runs after every render. While the offer stands, each
    // render cancels the frame still pending and asks for a new one.
    if (!offerNewsletter) return undefined;
    const frame = requestAnimationFrame(() => {
      // Asks the navigator at the moment the frame fires, because the `focused` state may not yet
      // reflect a navigation that has just begun.
      if (navigation.isFocused()) openNewsletter();
    });
    return () => cancelAnimationFrame(frame);
  });

  const onSelectingGame = useDebouncedCallback((option: GameOption) => {
    // Joining and creating must not inherit the name of an earlier table; practice leaves the name
    // alone.
    if (option !== 'practice') game.setTableName('');
    if (option === 'join') {
      void analytics.setEvent(events.homescreen.join_game, { userId });
      navigate(HomeRoutes.join);
    } else if (option === 'create') {
      // Resets the kind so that an earlier tournament choice does not carry over into the create
      // flow.
      game.setGameKind('default');
      void analytics.setEvent(events.homescreen.create_game, { userId });
      navigate(HomeRoutes.createGame);
    } else {
      void analytics.setEvent(events.homescreen.practice_game, { userId });
      navigate(HomeRoutes.PracticeGameScreen);
    }
  }, 250);

  // Opens the sheet first and records the event afterwards without waiting, so analytics never
  // delays it.
  const openCheatSheet = useThrottledCallback(() => {
    cheatSheet.handleOpenCheatSheet();
    void analytics.setEvent(events.homescreen.cheat_sheet, { userId });
  }, 1000);

  const refer = useThrottledCallback(() => {
    void analytics.setEvent(events.homescreen.refer_friend, { userId });
    // A failed or rejected share is logged and leaves the screen as it is.
    share.shareReferralLink().catch((error) => lobbyLogger.error('refer', error));
  }, 1000);

  const { virtualLessons } = useSiteLinks();
  const openVirtualLessons = () => {
    void analytics.setEvent(events.homescreen.online_virtual_lessons, { userId });
    WebBrowser.openBrowserAsync(virtualLessons).catch((error) => lobbyLogger.error('virtual lessons', error));
  };

  // A completed module can be opened again; the flag changes the event name only, and both cases
  // navigate to the same lesson screen with the module's id.
  const onPressModule = (moduleId: number, moduleTitle: string, position: number, completed: boolean) => {
    const name = completed ? events.homescreen.lesson_module_completed : events.homescreen.lesson_module_started;
    // `position` counts from zero and the event from one: the first card is sent as 1, matching
    // the "Lesson 1" on its title.
    void analytics.setEvent(name, { lesson_module_id: moduleId, lesson_module_name: moduleTitle, lesson_module_number: position + 1 });
    navigate(HomeRoutes.rozoScreen, { moduleId });
  };

  // Zero or a missing count is treated as no streak: the heading then falls back to its translated
  // text instead of showing "0 DAY STREAK".
  const streakCount = session.streakCount;
  // Held in a variable, like the game cards below, because the two blocks swap places: the cheat
  // sheet comes first on the user's first day and after the games from then on.
  const cheatSheetCard = (
    <View style={[styles.infoCard, { backgroundColor: color.palette.white }]} testID="cheat-sheet-card">
      <Text tx="homeScreen.cheatSheetMsg" style={styles.infoTitle} />
      <CardButton name={translate('common.cheatSheet')} onPress={openCheatSheet} />
    </View>
  );
  // The cards follow the key order of `GameOptions`: join, create, practice. Titles come straight
  // from its values, while descriptions are looked up as translation keys.
  const gameCards = (
    <>
      <Text tx="homeScreen.playAGame" style={styles.sectionHeading} />
      {(Object.keys(GameOptions) as GameOption[]).map((option) => (
        <GameCard
          key={option}
          name={GameOptions[option]}
          description={translate(optionDescriptions[option])}
          color={optionColours[option]}
          icon={optionPictures[option]}
          customInnerIconStyle={optionIconStyles[option]}
          onSelectingOption={() => onSelectingGame(option)}
        />
      ))}
    </>
  );
  // Worked out on each render from the observed store value, so the list fills in once the request
  // made on focus has answered.
  const lessons = lessonCards(rozo.learningModulesAndStats);

  // On the first day the streak block is left out and the greeting changes. An empty lesson list
  // is replaced by a blank view with the same list style, which holds its place between the
  // heading and the cards below. The sheets and the logout prompt sit outside the scroll view, so
  // they do not move with the content.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <MainHeader
          hideLeftDefaultIcon
          rightIcon={<MenuBars />}
          rightIconLabel={translate('headers.menu')}
          rightPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          headerContainerStyle={{ paddingHorizontal: 0 }}
        />
        {!firstDay ? (
          <View>
            <Text
              text={streakCount ? `YOU HAVE A ${streakCount} DAY STREAK` : undefined}
              tx={streakCount ? undefined : 'homeScreen.yourPlayStreak'}
              style={styles.sectionHeading}
            />
            <Streaks />
          </View>
        ) : null}
        <Text tx={firstDay ? 'common.welcomeMsg' : 'common.welcomeBackMsg'} txOptions={{ name: session.firstName }} style={styles.greeting} accessibilityRole="header" />
        <Text text={session.getUserVisitMsg()} style={styles.lineOfTheDay} />
        {firstDay ? (
          <>
            {cheatSheetCard}
            {gameCards}
          </>
        ) : (
          <>
            {gameCards}
            {cheatSheetCard}
          </>
        )}
        <Text tx="homeScreen.startALesson" style={styles.sectionHeading} />
        {lessons.length ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.lessonList}
            contentContainerStyle={styles.lessonListContent}
            data={lessons}
            keyExtractor={(card) => card.key}
            renderItem={({ item }) => (
              <LessonCard
                cardDesign={item.design}
                cardStyle={{ width: CARD_WIDTH, height: 330 }}
                LessonTitle={item.completed ? `Completed\n${item.accuracy}% Accuracy` : `Lesson ${item.position + 1}`}
                accuracyPercentage={item.accuracy}
                moduleTitle={item.moduleTitle}
                moduleId={item.moduleId}
                buttonName={item.completed ? 'Continue' : 'Start'}
                onPressModule={() => onPressModule(item.moduleId, item.moduleTitle, item.position, item.completed)}
              />
            )}
          />
        ) : (
          <View style={styles.lessonList} />
        )}
        <View style={[styles.infoCard, { backgroundColor: '#E9E238', height: 230 }]}>
          <ChipsPicture />
          <Text tx="homeScreen.takeVitualLesson" style={styles.infoTitle} />
          <Text tx="homeScreen.virtualClassSubHeading" style={styles.infoText} />
          <CardButton name={translate('common.signUp')} onPress={openVirtualLessons} rightIcon={<ArrowRight />} />
        </View>
        <View style={[styles.infoCard, { backgroundColor: color.palette.white }]}>
          <Text tx="homeScreen.referMsg" style={styles.infoTitle} />
          <CardButton name={translate('common.refer')} onPress={refer} />
        </View>
      </ScrollView>
      <ActionModal
        visible={logoutPrompt}
        message={translate('common.logoutConfirmation')}
        onAction={() => {
          // Logs out before switching to the sign-in route, and does not wait for anything the
          // call may return.
          session.logout();
          rootNavigate(RootRoutes.auth);
        }}
        onClose={() => setLogoutPrompt(false)}
      />
      <CheatSheet bottomSheetModalRef={cheatSheet.bottomSheetModalRef} />
      <NewsLetterSheet bottomSheetModalRef={newsLetter.customBottomSheetModalRef} />
      <LessonOutcomeNotice />
    </View>
  );
});

/*
 * Offers the two kinds of open table as pressable boxes and passes the chosen mode on to the
 * waiting screen. No table is looked for here: choosing only resets the old channel and tournament
 * and navigates, and the next screen searches by the gameMode it receives.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { startStyles as styles } from '../join/startStyles';

/**
 * The mode values are a contract with JoinOpenTableScreen, which compares against 'tournament' and
 * treats anything else as a quick game. The title and text are translation keys.
 */
const choices = [
  { mode: 'default', title: 'openTableScreen.quickGame', text: 'openTableScreen.quickGameDescription' },
  { mode: 'tournament', title: 'openTableScreen.tournamentStyle', text: 'openTableScreen.tournamentDescription' },
] as const;

/** The open tables' choice: a quick game or a public tournament. */
export const OpenTable = observer(function OpenTable() {
  const { communication, game } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const choose = (gameMode: string) => {
    // The previous channel and tournament are dropped before navigating, so the waiting screen
    // does not start with them.
    communication.clearChannel();
    game.clearCurrentTournament();
    navigate(HomeRoutes.JoinOpenTableScreen, { gameMode });
  };
  return (
    <View style={styles.screen}>
      <MainHeader title="Open Table" headerContainerStyle={styles.headerBar} titleStyle={styles.headerTitle} leftPress={() => (navigation.navigate as (route: string, params: undefined, options: { pop: boolean }) => void)(HomeRoutes.join, undefined, { pop: true })} />
      <ScrollView contentContainerStyle={styles.content}>
        {choices.map(({ mode, title, text }) => (
          <Pressable key={mode} accessibilityRole="button" accessibilityLabel={translate(title)} style={styles.box} onPress={() => choose(mode)}>
            <Text tx={title} style={styles.boxTitle} />
            <Text tx={text} style={styles.boxText} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/*
 * Shows one hand ranking as a numbered list of hands with their cards. The route names the
 * ranking, a focus effect looks it up in the static data, and the match is kept in state for
 * drawing.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { miniGamesColor } from '../../theme/miniGames';
import { rankings, type Ranking } from './data/rankings';
import type { MiniGamesParamList } from './MiniGamesRoutes';
import { CardList } from './widgets/CardList';
import { fontFamily } from '../../theme';
import { PaddedLayout } from './widgets/PaddedLayout';

export function AllRankingsScreen() {
  // Missing params or a missing ranking become an empty name, which skips the lookup.
  const name = useRoute<RouteProp<MiniGamesParamList, 'allRankings'>>().params?.ranking ?? '';
  // Undefined until the effect has found a match, so the first render draws the layout with an
  // empty scroll area.
  const [ranking, setRanking] = useState<Ranking>();
  // The callback depends on the name, so a new route parameter repeats the lookup even while the
  // screen keeps its focus.
  useFocusEffect(
    useCallback(() => {
      // Names are compared exactly. Without a match the state isn't touched, so a ranking found
      // earlier stays on display.
      const match = name ? rankings.find((r) => r.name === name) : undefined;
      if (match) setRanking(match);
    }, [name]),
  );
  return (
    <PaddedLayout>
      <ScrollView contentContainerStyle={styles.column}>
        {ranking ? (
          <>
            <Text text={ranking.displayName} style={styles.title} />
            {ranking.rankingCards.map((hand, index) => (
              <View key={hand.name} style={styles.hand}>
                <Text text={`${index + 1}. ${hand.name}`} style={styles.name} />
                <CardList cards={hand.cards} contentContainerStyles={styles.start} />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </PaddedLayout>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 20 },
  title: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlack, fontSize: 24 },
  hand: { gap: 8 },
  name: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBold, fontSize: 16 },
  start: { justifyContent: 'flex-start' },
});

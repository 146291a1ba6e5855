/*
 * Shows the mini-game lobby: a fixed list of six entries drawn as a two-column grid of preview
 * cards below a title. An entry carries a picture, a title and the params with its gameName, and
 * the screen hands these to the card unchanged. The screen keeps no state and does no navigating
 * itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { GamePreviewCard, type GamePreviewCardProps } from './components/GamePreviewCard';
import { ScreenTitle } from './components/ScreenTitle';
import { MiniGamePictures } from './widgets/pictureNames';
import { PaddedLayout } from './widgets/PaddedLayout';

interface MiniGameEntry extends GamePreviewCardProps {
  id: number;
}

/**
 * Array order is display order, read left to right and then down. Titles must stay unique because
 * the list uses them as keys, and gameName has to match a name in the games data.
 */
export const miniGames: readonly MiniGameEntry[] = [
  { id: 1, title: 'Basic Hand Ranking', img: MiniGamePictures.basicHandRanking, params: { gameName: 'basic-hand-ranking' } },
  { id: 2, title: 'Advanced Hand Ranking', img: MiniGamePictures.advancedHandRanking, params: { gameName: 'advanced-hand-ranking' } },
  { id: 3, title: 'Lingo', img: MiniGamePictures.lingo, params: { gameName: 'lingo' } },
  { id: 4, title: 'War', img: MiniGamePictures.war, params: { gameName: 'war' } },
  { id: 5, title: 'Raise Or Fold 1', img: MiniGamePictures.raiseOrFold1, params: { gameName: 'raise-or-fold-1' } },
  { id: 6, title: 'Raise Or Fold 2', img: MiniGamePictures.raiseOrFold2, params: { gameName: 'raise-or-fold-2' } },
];

export function MiniGamesLobbyScreen() {
  return (
    <PaddedLayout>
      <ScreenTitle tx="miniGamesScreen.title" />
      <FlatList
        data={miniGames}
        keyExtractor={(game) => game.title}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <GamePreviewCard img={item.img} title={item.title} params={item.params} />
          </View>
        )}
      />
    </PaddedLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, gap: 16 },
  row: { justifyContent: 'space-between' },
  cell: { width: '48%' },
});

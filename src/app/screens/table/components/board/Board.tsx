import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Pot } from '../../../../engine/bets/Pot';
import { translate } from '../../../../i18n/translate';
import { useStore } from '../../../../models/root-store/useStore';
import { Card } from '../Card/Card';
import { Button } from '../../../../components/Button/Button';
import { SeatedObserver } from '../seats/SeatedObserver';
import { tableColors, tableFonts, tableSizes } from '../tableTheme';
import { useStructural } from '../views/useStructural';
import { BoardRoom } from './BoardRoom';
import { ChipsLayout } from './ChipsLayout';
import { fitBoard, NO_FIT } from './fitBoard';

export interface BoardProps {
  /** Called with the current side pots when "Side Pots" is pressed. */
  onSidePotsPress: (sidePots: Pot[]) => void;
}

const SLOTS = 5;
const OVAL_PADDING = 12;
const OVAL_GAP = 10;

function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID={up ? 'side-pots-arrow-up' : 'side-pots-arrow-down'}>
      <Path d={up ? 'M4 11 L8.5 6 L13 11' : 'M4 6 L8.5 11 L13 6'} stroke={tableColors.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const potAmount = (pot: unknown): number => (typeof pot === 'number' ? pot : typeof pot === 'object' && pot ? Number((pot as { amount?: unknown }).amount) || 0 : 0);

/** The oval in the middle: the seated observer, the pot, the five card slots and the side-pots button. */
export const Board = observer(function Board({ onSidePotsPress }: BoardProps) {
  const { game } = useStore();
  // Each snapshot rebuilds the cards and pots; the board redraws only when what it shows changed.
  const board = useStructural(
    () => ({ cards: [...game.communityCards], pot: potAmount(game.mainPot), hasSidePots: game.sidePots.length > 0, hasObserver: Boolean(game.seatedObserver) }),
    [game],
  );
  const { cards } = board;

  // The pot and the cards keep clear of the notice over the board and of the own cards over its foot.
  const room = useContext(BoardRoom);
  const oval = useRef<View>(null);
  const [ovalFrame, setOvalFrame] = useState<{ top: number; height: number } | undefined>(undefined);
  const [bandBottom, setBandBottom] = useState<number | undefined>(undefined);
  const [content, setContent] = useState<{ height: number; gap: number } | undefined>(undefined);
  const measureOval = useCallback(() => oval.current?.measureInWindow?.((_x, y, _width, height) => setOvalFrame({ top: y, height })), []);
  // The table moving within the window lays the oval out at the same place in its parent: measured again then.
  useEffect(measureOval, [measureOval, room.feltTop, room.ownCardsTop]);
  const onBandLayout = useCallback((event: LayoutChangeEvent) => setBandBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height), []);
  const fit =
    ovalFrame && content
      ? fitBoard({
          regionTop: ovalFrame.top + (board.hasObserver && bandBottom !== undefined ? bandBottom + OVAL_GAP : OVAL_PADDING),
          regionBottom: ovalFrame.top + ovalFrame.height - OVAL_PADDING,
          noticeBottom: room.noticeBottom,
          ownCardsTop: room.ownCardsTop,
          contentHeight: content.height,
          gap: content.gap,
        })
      : NO_FIT;
  const onContentLayout = (event: LayoutChangeEvent) => setContent({ height: event.nativeEvent.layout.height, gap: fit.gap });

  return (
    <View ref={oval} style={styles.oval} testID="board" onLayout={measureOval}>
      {board.hasObserver ? (
        <View style={styles.observerBand} onLayout={onBandLayout}>
          <SeatedObserver />
        </View>
      ) : null}
      <View style={[styles.main, { marginTop: fit.roomAbove, marginBottom: fit.roomBelow }]}>
        <View style={[styles.content, { gap: fit.gap, transform: [{ scale: fit.scale }] }]} onLayout={onContentLayout}>
          <View style={styles.pot}>
            {/* Drawn smaller, the stack stands elsewhere in the window: it tells the store its place again. */}
            <ChipsLayout placeKey={fit.scale} />
            <Text allowFontScaling={false} style={styles.amount} testID="main-pot">
              {String(board.pot)}
            </Text>
          </View>
          <View style={styles.cards}>
            {Array.from({ length: SLOTS }, (_, slot) => {
              const card = cards[slot];
              // A slot's view belongs to its card: a new card turns in, emptied slots show backs at rest.
              return <Card key={card ? `card-${card}` : `back-${slot}`} card={card} fontSize={tableSizes.boardCardFont} />;
            })}
          </View>
          {board.hasSidePots ? (
            <View style={styles.sidePots}>
              <Button
                size="small"
                type="simple"
                text={translate('newGameScreen.common.sidePots')}
                onPress={() => onSidePotsPress(game.sidePots)}
                containerStyle={[styles.sidePotsButton]}
                textStyle={[styles.sidePotsText]}
              />
              <Arrow up={game.showSidePots} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  oval: { flex: 1, backgroundColor: tableColors.felt, borderRadius: 100, alignItems: 'center', gap: OVAL_GAP, paddingVertical: OVAL_PADDING, paddingHorizontal: 6, overflow: 'visible' },
  observerBand: { marginTop: -10 },
  // The room left to the pot and the cards, which stand at its centre; drawn smaller, they shrink about it.
  // Lying over the room rather than in it, they never make the room, or the table, taller.
  main: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pot: { alignItems: 'center', gap: 10 },
  amount: { color: tableColors.white, fontFamily: tableFonts.FeatureDeckBold, fontSize: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  sidePots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sidePotsButton: { paddingHorizontal: 8 },
  sidePotsText: { color: tableColors.white, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 12, letterSpacing: 0.2 },
});

/*
 * Draws the user's own panel from the root store: an information row, an action area, and a status
 * row with the user's face and the status pill. The derived `panel` value decides what the action
 * area holds, which is a chat button for a user who is watching and the action row otherwise. The
 * call state in the communication store separately decides the face. The information row and the
 * pill take no props from here, since they read the store themselves.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getInitials } from '../../../../engine/helpers/getInitials';
import { translate } from '../../../../i18n/translate';
import { events } from '../../../../models/analytics/events';
import { useStore } from '../../../../models/root-store/useStore';
import { PlayerActions } from '../actions/PlayerActions';
import { Button } from '../../../../components/Button/Button';
import { PlayerCellVideo } from '../PlayerCellVideo/PlayerCellVideo';
import { tableColors, tableFonts } from '../tableTheme';
import { useStructural } from '../views/useStructural';
import { PlayerHandLastAction } from './PlayerHandLastAction';
import { PlayerInfo } from './PlayerInfo';

export interface PlayerHandProps {
  /** The screen's action handler; withheld from the row while the row is locked. */
  onPlayerAction?: (hint: string) => void;
  /** Opens the chat sheet. */
  onChat: () => void;
}

function ChatIcon({ opacity }: { opacity: number }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" opacity={opacity}>
      <Path d="M3 3 H15 A1.5 1.5 0 0 1 16.5 4.5 V11 A1.5 1.5 0 0 1 15 12.5 H8 L4.5 15.5 V12.5 H3 A1.5 1.5 0 0 1 1.5 11 V4.5 A1.5 1.5 0 0 1 3 3 Z" fill={tableColors.white} />
    </Svg>
  );
}

/** The own panel: information row, action row or "Start Chatting", and the status row. */
export const PlayerHand = observer(function PlayerHand({ onPlayerAction, onChat }: PlayerHandProps) {
  const { game, communication, network, analytics } = useStore();
  // The own seat is a new object in every snapshot: the panel draws from the primitives it shows.
  const panel = useStructural(() => {
    const me = game.myPlayer;
    if (!me) return undefined;
    // `locked` is true as soon as one of its five conditions holds: an action already tapped,
    // someone else's turn, a paused game, the timer flag still unset, or a web socket that is
    // down. All five have to clear before the action row gets its handler. A missing action list
    // becomes an empty one.
    return {
      name: me.name,
      actions: [...(me.actions ?? [])],
      watching: game.isMyPlayerObserver || game.isMyPlayerFoldedOrWaiting,
      locked: game.hasUserTappedOnAction || !game.isMyTurn || game.isGamePaused || !game.showPlayerTimerAfterJoinedGame || !network.isWebSocketConnected,
      imBack: game.showImBack,
      showPreFold: game.shouldShowPreFold(),
    };
  }, [game, network]);
  // Without an own player the panel is still drawn, empty, under the same test id. The return has
  // to stay below the hooks, which must run in the same order on every draw.
  if (!panel) return <View style={styles.panel} testID="player-hand" />;
  const { watching, locked } = panel;

  // The sheet opens first, and the analytics event is sent without being awaited, so a slow event
  // does not hold up the chat.
  const startChatting = () => {
    onChat();
    void analytics.setEvent(events.game.start_chatting_tapped);
  };

  // Watching is tested before the lock, so the chat button works even while `locked` is true. A
  // locked row still shows its actions and merely receives no handler.
  const actionArea = watching ? (
    <Button
      size="large"
      text={translate('newGameScreen.common.startChatting')}
      onPress={startChatting}
      icon={ChatIcon}
      containerStyle={[styles.chatButton]}
    />
  ) : (
    <PlayerActions actions={panel.actions} onPlayerAction={locked ? undefined : onPlayerAction} imBack={panel.imBack} showPreFold={panel.showPreFold} />
  );

  // Stays null until the local user has joined the call, and the pill then fills the status row
  // alone. The local user's own video is requested with player id 0.
  let face = null;
  if (communication.isLocalUserJoined) {
    face = communication.isLocalUserVideoHidden ? (
      <View style={[styles.face, styles.initialsFace]}>
        <Text allowFontScaling={false} style={styles.initials}>
          {getInitials(panel.name)}
        </Text>
      </View>
    ) : (
      <View style={styles.face}>
        <PlayerCellVideo playerId={0} />
      </View>
    );
  }

  // For a watcher the column is reversed by style, which puts the status row above the chat button
  // while the element order stays the same.
  return (
    <View style={styles.panel} testID="player-hand">
      <PlayerInfo />
      <View style={[styles.column, watching ? styles.reversed : null]}>
        <View style={styles.actions}>{actionArea}</View>
        <View style={styles.status}>
          {face}
          <View style={styles.pill}>
            <PlayerHandLastAction />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 10 },
  column: { flexDirection: 'column', gap: 10 },
  reversed: { flexDirection: 'column-reverse' },
  actions: { minHeight: 44, justifyContent: 'center' },
  chatButton: { justifyContent: 'center', paddingVertical: 14 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  face: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  initialsFace: { backgroundColor: tableColors.smokyBlack, alignItems: 'center', justifyContent: 'center' },
  initials: { color: tableColors.white, fontFamily: tableFonts.FeatureDeckMedium, fontSize: 14 },
  pill: { flex: 1 },
});

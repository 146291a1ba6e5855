/*
 * Draws the seated observer's badge and reports its lower edge through the `ObserverBadgePlace`
 * context. The edge is measured on layout and again when the listener changes; undefined is
 * reported once the badge goes. Without a listener in the context, the reports are simply skipped.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { useStore } from '../../../../models/root-store/useStore';
import { tableColors, tableFonts } from '../tableTheme';
import { useStructural } from '../views/useStructural';
import { ObserverBadgePlace } from './ObserverBadgePlace';
import { PlayerAvatar } from './PlayerAvatar';

/** The teacher's seated observer, drawn on the board: avatar, name and "Observer". */
export const SeatedObserver = observer(function SeatedObserver() {
  const { game, communication } = useStore();
  const watcher = useStructural(() => {
    const player = game.seatedObserver;
    if (!player) return undefined;
    const isMe = player.userId === game.sessionUserId;
    // The user's own badge shows initials, never video. For someone else, both being on the call
    // and having video on are required, and a missing status counts as no video.
    const showsVideo = !isMe && communication.getIsPlayerOnAVCall(player) && Boolean(communication.playerAVStatus(player)?.isPlayerOnVideoCall);
    return { id: player.id, name: player.name, showsVideo };
  }, [game, communication]);
  const tellPlace = useContext(ObserverBadgePlace);
  const badge = useRef<View>(null);
  // The listener gets top plus height: a badge at 120 that is 80 high reports 200.
  const onLayout = useCallback(() => {
    badge.current?.measureInWindow((_x, y, _width, height) => tellPlace?.(y + height));
  }, [tellPlace]);
  // The table hands a new listener whenever it has moved: the badge is measured again.
  useEffect(onLayout, [onLayout]);
  const shown = watcher !== undefined;
  // Holds the listener of the latest draw, so the effects below can reach it without depending on
  // it. Otherwise the unmount clean-up, set up once, would call the listener of the first draw.
  const lastTell = useRef(tellPlace);
  lastTell.current = tellPlace;
  // Covers an observer who leaves while this component stays mounted; the next effect covers the
  // unmount itself.
  useEffect(() => {
    if (!shown) lastTell.current?.(undefined);
  }, [shown]);
  useEffect(() => () => lastTell.current?.(undefined), []);
  // Returning only here keeps the hooks above running when there is no observer.
  if (!watcher) return null;
  return (
    <View ref={badge} style={styles.column} testID="seated-observer" onLayout={onLayout}>
      <PlayerAvatar size={3} name={watcher.name} color={tableColors.cream} video={watcher.showsVideo ? { playerId: Number(watcher.id) } : undefined} />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
        {watcher.name}
      </Text>
      <Text allowFontScaling={false} style={styles.caption}>
        {translate('gameScreen.observer').toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { color: tableColors.cream, fontSize: 12, fontFamily: tableFonts.GTAmericaExtended, marginTop: 2 },
  caption: { color: tableColors.timberwolf, fontSize: 10, fontFamily: tableFonts.GTAmericaExtendedMedium },
});

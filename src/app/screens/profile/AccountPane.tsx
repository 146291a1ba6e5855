/*
 * Lists the account's id and email beside the channel, game and status of the user's table, and
 * offers the button that asks for deletion. The values are read from the stores during render, so
 * the observer redraws the pane when they change. The deletion itself is left to the parent, which
 * passes the outcome back as a flag.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { color, fontFamily, spacing } from '../../theme';
import { paneStyles } from './StatsPane';

/**
 * Stands in for a table value that is missing or an empty string, since the fallback uses || and
 * not ??.
 */
const NONE = '--';

export interface AccountPaneProps {
  onDelete: () => void;
  /**
   * Owned by the parent, which clears it when the next deletion starts.
   */
  deleteFailed: boolean;
}

/** The account and the table the user sits at, and the way to delete the account. */
export const AccountPane = observer(function AccountPane({ onDelete, deleteFailed }: AccountPaneProps) {
  const { session, communication, share, game } = useStore();
  // Each label is the translation key, the React key and the source of the test id:
  // "profileScreen.userId" gives "account-userId". Labels therefore have to stay unique and keep
  // their one dot.
  const pairs = [
    { label: 'profileScreen.userId', value: session.user?._id ?? '' },
    { label: 'profileScreen.email', value: session.user?.email ?? '' },
    { label: 'profileScreen.channelName', value: communication.channel?.channelName || NONE },
    { label: 'profileScreen.gameId', value: share.info?.hash || NONE },
    { label: 'profileScreen.status', value: game.myPlayer?.state.tag || NONE },
  ];
  return (
    <ScrollView contentContainerStyle={styles.pane}>
      {pairs.map((pair, index) => (
        <View key={pair.label} style={[styles.pair, index > 0 && paneStyles.divided]}>
          <Text tx={pair.label} style={paneStyles.label} />
          <Text text={String(pair.value)} style={paneStyles.value} selectable testID={`account-${pair.label.split('.')[1]}`} />
        </View>
      ))}
      <Button text={translate('profileScreen.deleteAccount')} size="large" onPress={onDelete} containerStyle={[styles.delete]} />
      {deleteFailed ? <Text tx="profileScreen.deleteFailed" accessibilityRole="alert" style={styles.error} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pane: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  pair: { paddingVertical: spacing.md },
  delete: { marginTop: spacing.xl },
  error: { color: color.error, fontSize: 14, fontFamily: fontFamily.GTAmericaStandardRegular, marginTop: spacing.md, textAlign: 'center' },
});

/*
 * Reads the connection state from the network store and lays it out as label and value rows above
 * a list of socket events. As an observer the screen draws again when the store values it read
 * change. Pressing an event sends its text, after the debounce, to the clipboard and into the
 * modal, whose visibility is local state.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { useStore } from '../../models/root-store/useStore';
import { color, fontFamily, spacing } from '../../theme';
import { AdminFrame } from './components/AdminFrame';
import { CopyModal } from './components/CopyModal';
import { MenuLine } from './components/MenuLine';
import { useDebounced } from './useDebounced';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text text={label} style={styles.label} />
      <Text text={value} style={styles.value} />
    </View>
  );
}

/** The network and the websocket as the app sees them, with the socket's event log, newest first. */
export const AdminNetworkScreen = observer(function AdminNetworkScreen() {
  const { network } = useStore();
  // Kept apart from the shown flag, so closing leaves the text in place while the modal fades out.
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const copy = useDebounced((entry: string) => {
    void Clipboard.setStringAsync(entry).catch(() => {});
    setText(entry);
    setShown(true);
  });
  // The array method reverse works in place, so the copy comes first and the store's log keeps its
  // own order: a log of A, B, C is listed as C, B, A. Row keys are positions in this reversed
  // list, so a new event at the end of the log shifts the older entries to the next key.
  const events = network.webSocketEvents.slice().reverse();
  return (
    <AdminFrame>
      <View style={styles.area}>
        <Row label="Network Status" value={network.isNetworkConnected ? 'Connected' : 'Disconnected'} />
        <Row label="Network Reachable" value={network.isInternetReachable ? 'Yes' : 'No'} />
        <Row label="Network Type" value={network.networkType ?? ''} />
        <Row label="WebSocket.readyState" value={network.webSocketState} />
        <Row label="WebSocket.connectionEvents:" value="" />
        <FlatList data={events} keyExtractor={(_entry, index) => String(index)} renderItem={({ item }) => <MenuLine title={item ?? ''} onPress={() => copy(item ?? '')} />} />
      </View>
      <CopyModal visible={shown} text={text} hint="Click outside this area to dismiss." onClose={() => setShown(false)} />
    </AdminFrame>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: color.background },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  label: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplaySemibold, fontSize: 15 },
  value: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15 },
});

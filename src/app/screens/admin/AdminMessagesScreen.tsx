/*
 * Shows the messages held in the store and lets an administrator copy one. A press on a row goes
 * through a debounced handler that turns the message into JSON, puts it on the clipboard and opens
 * the modal with the same text. The sort switch writes to the store, and as the screen is an
 * observer the list is then built again in the other order.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Switch } from 'react-native';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { AdminFrame } from './components/AdminFrame';
import { CopyModal } from './components/CopyModal';
import { MenuLine } from './components/MenuLine';
import { sortedMessages } from './sortedMessages';
import { useDebounced } from './useDebounced';

/** The channel messages received, sorted or as they came, each copied as JSON on a press. */
export const AdminMessagesScreen = observer(function AdminMessagesScreen() {
  const { messages } = useStore();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const sorting = messages.isSortingMessageByTimestamp;
  // Both branches work on a copy, and copying within the render lets the observer follow messages
  // added later.
  const listed = sorting ? sortedMessages(messages.messages.slice()) : messages.messages.slice();

  const toggleSorting = useDebounced(() => messages.setIsSortingMessageByTimestamp(!sorting));
  const copy = useDebounced((message: unknown) => {
    const json = JSON.stringify(message, null, 2);
    setText(json);
    // A clipboard failure is swallowed, as the modal opens either way and its text can be selected
    // by hand.
    void Clipboard.setStringAsync(json).catch(() => {});
    setShown(true);
  });

  return (
    <AdminFrame>
      <MenuLine title={translate('adminMessageScreen.toast')} description={translate('adminMessageScreen.showSnackbar')} />
      <MenuLine
        title={translate('adminMessageScreen.sortMessage')}
        right={<Switch accessibilityLabel={translate('adminMessageScreen.sortMessage')} value={sorting} onValueChange={toggleSorting} />}
      />
      <FlatList
        data={listed}
        keyExtractor={(_message, index) => String(index)}
        renderItem={({ item }) => <MenuLine title={item.payload?.kind ?? ''} onPress={() => copy(item)} />}
      />
      <CopyModal visible={shown} text={text} hint={translate('adminMessageScreen.howToDismissMessage')} onClose={() => setShown(false)} />
    </AdminFrame>
  );
});

/*
 * Shows the store's current channel as one line that joins it again when pressed, or an empty
 * frame when there is none.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '../../models/root-store/useStore';
import { AdminFrame } from './components/AdminFrame';
import { AdminIcon } from './components/AdminIcon';
import { MenuLine } from './components/MenuLine';

/** The current channel, which the admin can join again. */
export const AdminChannelsScreen = observer(function AdminChannelsScreen() {
  const { communication } = useStore();
  // A missing channel and an empty name both end as '', for which no line is drawn.
  const channelName = communication.channel?.channelName ?? '';
  return (
    <AdminFrame>
      {channelName ? (
        <MenuLine
          title={channelName}
          description="Current Session Channel"
          onPress={() => void communication.joinChannel(channelName).catch(() => {})}
          right={<AdminIcon name="chevronRight" />}
        />
      ) : null}
    </AdminFrame>
  );
});

import { observer } from 'mobx-react-lite';

import { useExpoUpdate } from '../hooks/useExpoUpdate';
import { useNetworkDetection } from '../hooks/useNetworkDetection';
import { useSessionRefresh } from '../hooks/useSessionRefresh';

/** The app-wide rules, in this order: the network, the session, the update. Draws nothing. */
export const AppHooks = observer(function AppHooks() {
  useNetworkDetection();
  useSessionRefresh();
  useExpoUpdate();
  return null;
});

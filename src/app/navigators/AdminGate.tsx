import { observer } from 'mobx-react-lite';

import { useStore } from '../models/root-store/useStore';
import { lazyScreen } from './lazyScreen';

const AdminNavigator = lazyScreen(() => import('./AdminNavigator').then((module) => module.AdminNavigator));

/**
 * The admin stack, drawn only for an administrator: the route is registered for administrators alone,
 * and this holds even when a restored or crafted navigation state names it.
 */
export const AdminGate = observer(function AdminGate() {
  const { session } = useStore();
  if (!session.isAdmin) return null;
  return <AdminNavigator />;
});

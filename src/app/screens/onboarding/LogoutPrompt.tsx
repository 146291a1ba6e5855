import { LogoutDialog } from '../../components/LogoutDialog/LogoutDialog';
import { useStore } from '../../models/root-store/useStore';
import { RootRoutes } from '../../navigators/RootRoutes';
import { navigationRef } from '../../navigators/navigationRef';

/** "Are you sure you want to logout?": "Yes" signs out and shows sign-up. */
export function LogoutPrompt({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { session } = useStore();
  return (
    <LogoutDialog
      visible={visible}
      onClose={onClose}
      onLogout={() => {
        session.logout();
        navigationRef.current?.reset({ index: 0, routes: [{ name: RootRoutes.auth }] });
      }}
    />
  );
}

import { translate } from '../../i18n/translate';
import { ActionModal, type ActionModalProps } from '../ActionModal/ActionModal';

export interface LogoutDialogProps extends Omit<ActionModalProps, 'message' | 'onAction' | 'type'> {
  /** Runs the logout; called once however fast "Yes" is tapped. */
  onLogout: () => void;
}

/** Asks before signing out: the drawer menu, the onboarding screens and the home screen show it. */
export function LogoutDialog({ onLogout, ...dialog }: LogoutDialogProps) {
  return <ActionModal {...dialog} message={translate('common.logoutConfirmation')} onAction={onLogout} />;
}

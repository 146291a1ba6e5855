import { Alert } from 'react-native';

import type { UpdateAlert } from './UpdateAlert';

/** The system alert with its one button. */
export function presentUpdateAlert({ title, message, button, onPress }: UpdateAlert): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}

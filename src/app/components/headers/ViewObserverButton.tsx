import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n/translate';
import { appNavigation } from '../../platform/navigation/appNavigation';
import { SharedRoutes } from '../../platform/navigation/sharedRoutes';
import { moderateScale } from '../../theme';
import { ObserverEye } from './pictures';

export interface ViewObserverButtonProps {
  disabled?: boolean;
}

/** The eye that asks for the observers list; white when there are observers, grey and inert otherwise. */
export function ViewObserverButton({ disabled = false }: ViewObserverButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('headers.observers')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.button}
      // No navigator holds this route, so the request changes no screen.
      onPress={() => appNavigation.navigate(SharedRoutes.observerOverlay)}
    >
      <ObserverEye width={30} height={moderateScale(16)} tint={disabled ? 'gray' : 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
});

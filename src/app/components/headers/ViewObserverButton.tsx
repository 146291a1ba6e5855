import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n/translate';
import { GameRoutes } from '../../navigators/GameRoutes';
import { moderateScale } from '../../theme';
import { ObserverEye } from './pictures';

export interface ViewObserverButtonProps {
  disabled?: boolean;
}

/** The eye that asks for the observers list; white when there are observers, grey and inert otherwise. */
export function ViewObserverButton({ disabled = false }: ViewObserverButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('headers.observers')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.button}
      // No navigator holds this route, so the request changes no screen.
      onPress={() => navigation.navigate(GameRoutes.observerOverlay as never)}
    >
      <ObserverEye width={30} height={moderateScale(16)} tint={disabled ? 'gray' : 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
});

/*
 * Shows a back arrow and, if given, a title cut to one line. It does no navigation of its own:
 * onBack decides what the arrow does, and LiveEventNameScreen uses it to open the logout prompt.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { BackArrow } from './pictures';
import { startStyles } from './startStyles';

/** The onboarding header: the back arrow and a centred one-line title. */
export function OnboardingHeader({ title, onBack }: { title?: string; onBack: () => void }) {
  return (
    <View style={startStyles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('onboarding.back')} hitSlop={12} onPress={onBack} style={startStyles.headerBack}>
        <BackArrow />
      </Pressable>
      {title ? <Text text={title} numberOfLines={1} style={[startStyles.headerTitle, { fontFamily: fontFamily.GTAmericaStandardMedium }]} /> : null}
    </View>
  );
}

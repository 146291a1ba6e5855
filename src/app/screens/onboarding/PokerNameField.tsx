/*
 * Draws the poker-name question as a controlled input. The name lives with the caller: it comes in
 * as value, goes back through onChange on each edit, and the counter and the field both redraw
 * from that one string. Nothing here judges the name, so whether a blank one may be used is for
 * the caller to decide.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { startStyles } from './startStyles';

/**
 * The counter hands its translation only the current length, not this limit, so a new limit has to
 * be matched in the onboarding.nameCount text as well.
 */
export const POKER_NAME_LENGTH = 15;

/** The poker-name question: its texts, the "Name" label with the counter, and the field. */
export function PokerNameField({ value, onChange, question, subtitle, autoFocus = true }: { value: string; onChange: (name: string) => void; question: string; subtitle: string; autoFocus?: boolean }) {
  // The count is value.length, so blanks count too: three spaces show as 3.
  return (
    <View>
      <Text text={question} style={styles.question} />
      <Text text={subtitle} style={styles.subtitle} />
      <View style={styles.labelRow}>
        <Text tx="memberForm.name" style={styles.label} />
        <Text tx="onboarding.nameCount" txOptions={{ count: value.length }} style={styles.label} />
      </View>
      <TextInput
        accessibilityLabel={translate('memberForm.name')}
        value={value}
        onChangeText={onChange}
        placeholder={translate('onboarding.enterName')}
        placeholderTextColor={palette.grey}
        maxLength={POKER_NAME_LENGTH}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        allowFontScaling={false}
        autoFocus={autoFocus}
        style={startStyles.textField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { color: palette.smokyBlack, fontSize: 28, lineHeight: 34, fontFamily: fontFamily.FeatureDeckMedium, marginTop: 24 },
  subtitle: { color: palette.green, fontSize: 15, lineHeight: 21, fontFamily: fontFamily.GTAmericaStandardRegular, marginTop: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32, marginBottom: 8 },
  label: { color: palette.smokyBlack, fontSize: 14, fontFamily: fontFamily.GTAmericaStandardMedium },
});

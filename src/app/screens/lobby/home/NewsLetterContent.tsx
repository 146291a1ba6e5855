/*
 * Lays out the newsletter question: a greeting with the user's first name, a heading, and a filled
 * button above an outlined one. It keeps no state and sends nothing itself; each button only calls
 * the callback its parent passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { color, fontFamily, spacing } from '../../../theme';

export interface NewsLetterContentProps {
  /**
   * Handed to the greeting's translation as an option, so the name's place in the sentence is
   * decided by the translated text.
   */
  firstName: string;
  subscribeNewsLetter: () => void;
  /**
   * Runs on the outlined button; sending the answer and closing the sheet are both left to the
   * parent.
   */
  unSubscribeNewsLetter: () => void;
}

/** The newsletter question and its two answers. */
export function NewsLetterContent({ firstName, subscribeNewsLetter, unSubscribeNewsLetter }: NewsLetterContentProps) {
  return (
    <View style={styles.content}>
      <Text tx="newsLetter.greetMsg" txOptions={{ firstName }} style={styles.greeting} />
      <Text tx="newsLetter.heading" style={styles.heading} />
      <Button text={translate('newsLetter.sure')} size="large" onPress={subscribeNewsLetter} containerStyle={[styles.button]} />
      <Button
        text={translate('newsLetter.notrightnow')}
        size="large"
        type="outline"
        onPress={unSubscribeNewsLetter}
        containerStyle={[styles.button, styles.secondButton]}
        textStyle={[styles.secondText]}
      />
    </View>
  );
}

/**
 * The outlined button lists secondButton after button, so it keeps the shared stretch and margin
 * and adds its own background and border.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: color.backgroundColor, alignItems: 'center', paddingHorizontal: 40 },
  greeting: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 22, textAlign: 'center' },
  heading: { color: color.smokyBlack, fontSize: 16, textAlign: 'center', marginTop: spacing.sm, marginBottom: spacing.lg },
  button: { alignSelf: 'stretch', marginBottom: spacing.sm },
  secondButton: { backgroundColor: color.backgroundColor, borderWidth: 1, borderColor: color.border },
  secondText: { color: color.smokyBlack },
});

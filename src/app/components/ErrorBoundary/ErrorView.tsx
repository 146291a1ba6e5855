/*
 * Draws the fallback screen for a caught error: a picture, two translated texts, the error itself
 * and a reset button. It keeps no state. The error comes in through props, is turned into one line
 * of text and shown in a box that scrolls, while a press on the button goes straight to the
 * caller's onReset, which decides what is drawn next.
 */
import type { ErrorInfo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { color } from '../../theme/color';
import { ClassicButton } from '../ClassicButton/ClassicButton';
import { Text } from '../Text/Text';

export interface ErrorViewProps {
  onReset: () => void;
  error: Error;
  errorInfo?: ErrorInfo | null;
}

/**
 * Takes unknown because JavaScript can throw any value, whatever the prop's type says. A TypeError
 * with the message "x is null" becomes "TypeError: x is null", and a thrown string "boom" stays
 * "boom".
 */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Shown in place of screens that failed to draw, with a way back to them. */
export function ErrorView({ onReset, error }: ErrorViewProps) {
  return (
    <View style={styles.container} testID="error-view">
      <Image source={require('./assets/ladybug.png')} style={styles.icon} />
      <Text style={styles.title} tx="errorScreen.title" />
      <Text style={styles.subtitle} tx="errorScreen.friendlySubtitle" />
      <View style={styles.errorSection}>
        <ScrollView contentContainerStyle={styles.errorSectionContent}>
          <Text selectable style={styles.errorText} text={describe(error)} />
        </ScrollView>
      </View>
      <ClassicButton
        type="join"
        name={translate('errorScreen.reset')}
        btnStyle={styles.resetButton}
        textStyle={styles.resetText}
        colorCode="#ffffff"
        onPress={onReset}
        testID="error-view-reset"
      />
    </View>
  );
}

/**
 * The error section stops at 60% of the height and scrolls inside, so a long message does not push
 * the reset button off the screen.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 32,
    backgroundColor: color.background,
  },
  icon: { width: 64, height: 64, marginBottom: 16 },
  title: { color: color.error, fontWeight: 'bold', fontSize: 20, marginBottom: 8, textAlign: 'center' },
  subtitle: { color: color.palette.black, fontWeight: 'normal', textAlign: 'center', marginBottom: 16 },
  errorSection: { alignSelf: 'stretch', maxHeight: '60%', backgroundColor: color.line, marginVertical: 16, borderRadius: 6 },
  errorSectionContent: { padding: 16 },
  errorText: { color: color.error, fontWeight: 'bold' },
  resetButton: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 6, borderWidth: 1, borderColor: color.line },
  resetText: { color: color.palette.black, fontWeight: 'bold', textAlign: 'center' },
});

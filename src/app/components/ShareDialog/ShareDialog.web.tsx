/*
 * Shows the current share request in a modal and copies its text and link on demand. Requests
 * arrive from shareDialogRequests, which this component reads once at mount and then follows
 * through a subscription. Closing goes back through the same object: the backdrop, the Close
 * button and the system's close request all call its close. The dialog disappears when the
 * subscription delivers no request.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import type { ShareSheetRequest } from '../../models/share/ShareSheet';
import { shareDialogRequests } from '../../platform/shareSheet/shareDialogRequests';
import { color, fontFamily, radii, spacing } from '../../theme';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';

/** The web's share sheet: the invitation's text and link, with a Copy button. Mounted once beside the navigator. */
export function ShareDialog() {
  // Starts from the current request, so one made before this component mounted is shown too.
  const [request, setRequest] = useState<ShareSheetRequest | undefined>(shareDialogRequests.current);
  // Drives only the copy button's label.
  const [copied, setCopied] = useState(false);

  // The arrow returns what subscribe returns, which React runs as the cleanup on unmount. The
  // empty dependency list keeps one subscription for the component's life.
  useEffect(
    () =>
      shareDialogRequests.subscribe((next) => {
        setRequest(next);
        // Without this reset a new invitation would open with the button still saying that it was
        // copied.
        setCopied(false);
      }),
    [],
  );

  // Comes after the hooks, since React needs the same hooks to run on every draw, with or without
  // a request.
  if (!request) return null;
  const text = `${request.title} ${request.url}`;
  // Title and link are joined by one space and copied whole, even where the link is cut on screen.
  // The second handler takes a refused clipboard write, so it puts the label back to Copy and
  // leaves no unhandled rejection.
  const copy = () => {
    Clipboard.setStringAsync(text).then(
      () => setCopied(true),
      () => setCopied(false),
    );
  };

  // The card is a Pressable with an empty handler inside the backdrop's Pressable: it takes the
  // touch, so a tap on the card does not reach the backdrop and close the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={shareDialogRequests.close}>
      <Pressable accessibilityLabel={translate('shareDialog.close')} style={styles.backdrop} onPress={shareDialogRequests.close}>
        <Pressable accessibilityRole="none" style={styles.card} onPress={() => undefined}>
          <View accessibilityRole="header">
            <Text tx="shareDialog.heading" style={styles.heading} />
          </View>
          <Text text={request.title} style={styles.message} testID="share-dialog-message" selectable />
          {/* A referral link runs to hundreds of encoded characters: one line shows what it is, Copy takes it whole. */}
          <Text text={request.url} style={styles.url} numberOfLines={1} ellipsizeMode="tail" testID="share-dialog-link" selectable />
          <View style={styles.buttons}>
            <Button text={translate(copied ? 'shareDialog.copied' : 'shareDialog.copy')} size="medium" onPress={copy} containerStyle={[styles.button]} />
            <Button text={translate('shareDialog.close')} size="medium" type="outline" onPress={shareDialogRequests.close} containerStyle={[styles.button]} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.palette.blackWithOpacity.twenty, padding: spacing.xl },
  card: { width: '100%', maxWidth: 360, backgroundColor: color.backgroundColor, borderRadius: radii.lg, padding: spacing.xl, gap: spacing.md },
  heading: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 24, textAlign: 'center' },
  message: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 16, textAlign: 'center' },
  url: { color: color.palette.grey, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, justifyContent: 'center', marginTop: spacing.sm },
  button: { flex: 1 },
});

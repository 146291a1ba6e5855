import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { fontFamily } from '../../theme/fontFamily';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';
import { CloseIcon } from './CloseIcon';
import { isBackdropDismissBlocked } from './isBackdropDismissBlocked';

const ignoreTap = () => undefined;
const FRAME_COLORS = ['#49CDF2', '#49CDF2', '#9444FB'] as const;

export interface CommonModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  /** Asked for by the close picture and, when allowed, by a backdrop tap; the caller hides the modal. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /** The close picture shows unless this is false. */
  showCloseButton?: boolean;
  /** True stops backdrop taps from closing. */
  dismissDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The colours of the card's frame, left to right. */
  gradientColor?: readonly string[];
  showShadow?: boolean;
  shadowColor?: string;
  errorMsg?: string;
  /** Called once the layer has hidden after `visible` turned false. */
  onModalHide?: () => void;
}

/** The older design's dialog frame: a tinted backdrop, an optional title and a card in a thin gradient frame. */
export const CommonModal = observer(function CommonModal({
  visible,
  onClose,
  title,
  children,
  showCloseButton,
  dismissDisabled,
  containerStyle,
  gradientColor = FRAME_COLORS,
  showShadow,
  shadowColor = '#ffffff',
  errorMsg,
  onModalHide,
  ...layerProps
}: CommonModalProps) {
  const { game } = useStore();
  const blocked = isBackdropDismissBlocked(dismissDisabled, game);
  const closeFromBackdrop = () => {
    if (!blocked) onClose();
  };

  // The layer hides at once (no animation), so the hide is over when `visible` turns false.
  const wasVisible = useRef(visible);
  const hidden = useRef(onModalHide);
  hidden.current = onModalHide;
  useEffect(() => {
    if (wasVisible.current && !visible) hidden.current?.();
    wasVisible.current = visible;
  }, [visible]);

  const colors = (gradientColor.length >= 2 ? gradientColor : [gradientColor[0] ?? FRAME_COLORS[0], gradientColor[0] ?? FRAME_COLORS[0]]) as unknown as readonly [string, string, ...string[]];

  return (
    <Modal transparent animationType="none" statusBarTranslucent onRequestClose={closeFromBackdrop} {...layerProps} visible={visible}>
      <View style={styles.layer}>
        <View style={styles.errorStrip}>{errorMsg ? <Text style={styles.errorText} text={errorMsg} /> : null}</View>
        <Pressable
          style={styles.backdrop}
          onPress={closeFromBackdrop}
          accessibilityLabel={translate('modal.backdrop')}
          testID="common-modal-backdrop"
        >
          {title ? <Text style={styles.title} text={title} /> : null}
          {/* Takes every tap on the card so that none reaches the backdrop. */}
          <Pressable
            style={[styles.holder, showShadow ? [styles.shadow, { shadowColor }] : undefined]}
            onPress={ignoreTap}
            accessible={false}
            focusable={false}
            testID="common-modal-card"
          >
            <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.card, containerStyle]}>
              {children}
            </LinearGradient>
            {showCloseButton === false ? null : (
              <View style={styles.close}>
                <IconButton onPress={onClose} accessibilityLabel={translate('modal.close')} testID="common-modal-close">
                  <CloseIcon />
                </IconButton>
              </View>
            )}
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0 },
  errorStrip: { position: 'absolute', top: 50, left: 0, right: 0, height: 20, justifyContent: 'center' },
  errorText: { color: '#E34234', textAlign: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000070', justifyContent: 'center' },
  title: { color: '#fff', textAlign: 'center', fontSize: 22, fontFamily: fontFamily.heroNewBoldItalic, paddingVertical: 10 },
  holder: { cursor: 'auto' },
  shadow: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.5, shadowRadius: 5, elevation: 5 },
  card: { marginHorizontal: 35, marginBottom: 20, backgroundColor: '#070D37', borderWidth: 0.5, borderRadius: 14, padding: 2 },
  close: { position: 'absolute', left: 20, top: -8 },
});

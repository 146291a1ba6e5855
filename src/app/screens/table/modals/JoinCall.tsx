/*
 * Draws the prompt for joining the table's call, with one button for video and one for audio only.
 * It holds no state and asks for no permission itself: texts, handlers and style overrides come in
 * as props, which getModalConfig fills for the options kind.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';
import { BottomModalButton } from '../sheets/BottomModalButton';

/**
 * A button's label and what pressing it does.
 */
interface Choice {
  text: string;
  onPress: () => void;
}

/**
 * The style props are laid over the defaults, so a caller may replace just the font or size and
 * keep the centring and colour.
 */
export interface JoinCallProps {
  title: string;
  subTitle: string;
  video: Choice;
  audio: Choice;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  onClose?: () => void;
}

/** Join the table's call with video, or with audio only. */
export function JoinCall({ title, subTitle, video, audio, titleStyle, subTitleStyle, confirmTextStyle, cancelTextStyle }: JoinCallProps) {
  // An empty subTitle draws no line, so no gap is left for it either.
  return (
    <View style={styles.column}>
      <Text text={title} style={[styles.title, titleStyle]} />
      {subTitle ? <Text text={subTitle} style={[styles.title, subTitleStyle]} /> : null}
      <BottomModalButton size="large" alternateFont text={video.text} onPress={video.onPress} textStyle={confirmTextStyle} />
      <BottomModalButton size="large" alternateFont alternateColor text={audio.text} onPress={audio.onPress} textStyle={cancelTextStyle} />
    </View>
  );
}

/**
 * The title style serves both title and subtitle; they differ only through the overrides.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', padding: 32, gap: 8 },
  title: { fontFamily: fontFamily.GTAmericaExtendedMedium, textAlign: 'center', color: color.palette.smokyBlack },
});

/*
 * Draws one lesson card: a picture stretched behind everything, a small heading with a progress
 * bar pinned near the top, and a large title with a button centred in the card. It holds no state.
 * Texts and numbers come in as props, and the one signal going out is the button press, which
 * hands the card's moduleId back to the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';
import { LessonCardDesign } from '../pictures/homePictures';
import { CardButton } from './CardButton';

export interface LessonCardProps {
  /** Which of the four card pictures fills the card. */
  cardDesign: number;
  /**
   * Applied after the base card style, so its values win; the base sets no width or height of its
   * own.
   */
  cardStyle?: StyleProp<ViewStyle>;
  LessonTitle: string;
  /**
   * On a scale of 0 to 100, not 0 to 1: 50 fills half of the bar.
   */
  accuracyPercentage: number;
  moduleTitle: string;
  moduleId: number;
  buttonName: string;
  onPressModule: (moduleId: number) => void;
}

/** A finance lesson's card: its line and progress bar, its title and its button over the card picture. */
export function LessonCard({ cardDesign, cardStyle, LessonTitle, accuracyPercentage, moduleTitle, moduleId, buttonName, onPressModule }: LessonCardProps) {
  // Keeps the fill inside its track: 130 draws as 100% and -5 as 0%.
  const filled = Math.max(0, Math.min(100, accuracyPercentage));
  return (
    <View style={[styles.card, cardStyle]}>
      <View style={StyleSheet.absoluteFill}>
        <LessonCardDesign design={cardDesign} />
      </View>
      <View style={styles.top}>
        <Text text={LessonTitle} style={styles.lessonTitle} />
        <View style={styles.bar} testID="lesson-progress">
          <View style={[styles.barFill, { width: `${filled}%` }]} />
        </View>
      </View>
      <Text text={moduleTitle} style={styles.moduleTitle} numberOfLines={3} />
      <CardButton name={buttonName} onPress={() => onPressModule(moduleId)} btnStyle={styles.button} />
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners, and the absolute top block takes no
 * part in centring the title and button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  top: { position: 'absolute', top: 32, alignItems: 'center' },
  lessonTitle: { color: color.smokyBlack, fontSize: 14, textAlign: 'center', fontFamily: fontFamily.GTAmericaStandardMedium },
  bar: { marginTop: 6, width: 40, height: 2, backgroundColor: color.palette.lightGrey, flexDirection: 'row' },
  barFill: { height: 2, backgroundColor: color.smokyBlack },
  moduleTitle: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckRegular, fontSize: 32, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'center' },
});

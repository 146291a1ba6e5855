/*
 * Turns one slide into a column of option rows and, at times, a free-text field. No choice is kept
 * here: a press goes up through onChoose, typing goes up through onOtherText, and the changed
 * slide and other come back as props.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { CheckBox } from './pictures';
import { isTicked, OTHER_OPTION, type OtherAnswer, type Slide } from './questionnaire';
import { startStyles } from './startStyles';

const OTHER_LENGTH = 50;

/**
 * The free-text state comes apart from the slide because the whole questionnaire shares a single
 * one, which carries the position of the slide it belongs to.
 */
export interface QuestionSlideProps {
  slide: Slide;
  /**
   * Index among all slides. The name slide is 0, so the first server question is 1.
   */
  position: number;
  /** Whether this slide is the one on screen. */
  current: boolean;
  other: OtherAnswer;
  /**
   * The question is named by its text, not by its id.
   */
  onChoose(question: string, option: string): void;
  onOtherText(text: string): void;
}

/** One server question: its texts and a row per option; the free-text field under "Other" when it is open here. */
export function QuestionSlide({ slide, position, current, other, onChoose, onOtherText }: QuestionSlideProps) {
  // Pages off screen stay mounted, so without the check on current the field would remain on a
  // page that has slid away. The typed text outlives the field, as it is held in other. With other
  // open at position 1, slide 1 shows the field and slide 2 does not.
  const showOther = slide.type === 'single' && other.open && other.position === position && current;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text text={slide.question} accessibilityRole="header" style={styles.question} />
      {slide.subtitle ? <Text text={slide.subtitle} style={styles.subtitle} /> : null}
      {slide.type === 'multiple' ? <Text tx="onboarding.selectAll" style={styles.subtitle} /> : null}
      {slide.values.map((option, index) => {
        // Sets only the border colour. The option's text is also the row's key, so the values of
        // one slide must differ.
        const chosen = slide.answers.includes(option);
        // Sets the box and the checked state read aloud. It is worked out apart from chosen
        // because it also takes the free-text state into account.
        const ticked = isTicked(slide, position, option, other);
        return (
          <Pressable
            key={option}
            accessibilityRole={slide.type === 'multiple' ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={option}
            onPress={() => onChoose(slide.question, option)}
            style={[startStyles.optionRow, index === 0 && startStyles.firstOption, { borderColor: chosen ? palette.smokyBlack : palette.lightGrey }]}
          >
            <View style={startStyles.check}>
              <CheckBox ticked={ticked} />
            </View>
            <Text text={option} style={styles.option} numberOfLines={1} />
          </Pressable>
        );
      })}
      {showOther ? (
        <TextInput
          accessibilityLabel={translate('onboarding.otherPlaceholder')}
          value={other.text}
          onChangeText={onOtherText}
          placeholder={translate('onboarding.otherPlaceholder')}
          placeholderTextColor={palette.grey}
          maxLength={OTHER_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="off"
          allowFontScaling={false}
          style={[startStyles.textField, styles.otherField]}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 150 },
  question: { color: palette.smokyBlack, fontSize: 28, lineHeight: 34, fontFamily: fontFamily.FeatureDeckMedium, marginTop: 24 },
  subtitle: { color: palette.green, fontSize: 15, lineHeight: 21, fontFamily: fontFamily.GTAmericaStandardRegular, marginTop: 10 },
  option: { flex: 1, color: palette.smokyBlack, fontSize: 16, fontFamily: fontFamily.GTAmericaStandardRegular },
  otherField: { marginTop: 15, borderColor: palette.lightGrey },
});

/*
 * Lays the onboarding slides side by side in a paging scroll view and marks the current one with a
 * dot. The scroll offset decides the page: scroll events turn it into an index, which is kept in
 * state and drives the dots and their accessibility label. The mouse swipe hook gets the same
 * scroll view and the same page setter.
 */
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { Chip, ChipGroup, ClubIcon, HeartIcon, SuitIcons } from './pictures';
import { useMouseSwipe } from './useMouseSwipe';

/**
 * Built once when the module loads, as the pictures depend on no props. The length of this list
 * sets the page limit and the number of dots, so neither needs changing when a slide is added.
 */
const SLIDES = [
  { key: 'one', message: 'signup.onboardingMsg1', top: <Chip size={48} />, icon: <SuitIcons />, bottom: <ChipGroup size={88} /> },
  { key: 'two', message: 'signup.onboardingMsg2', top: <ChipGroup size={88} />, icon: <HeartIcon size={34} />, bottom: <Chip size={48} face={palette.blue} /> },
  { key: 'three', message: 'signup.onboardingMsg3', top: <Chip size={48} face={palette.pink} />, icon: <ClubIcon size={34} />, bottom: <ChipGroup size={88} /> },
];

/** The three slides, swiped one page at a time, with their page dots. */
export function OnboardingSlides({ width, compact }: { width: number; compact: boolean }) {
  const [page, setPage] = useState(0);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 390 an offset of 600 gives 1.54 and so index 2, meaning that
    // the dot moves once a slide is past halfway. The floor of 1 avoids dividing by zero while the
    // width is 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Clamped, since an offset beyond either end would name a page without a dot.
    setPage(Math.min(Math.max(next, 0), SLIDES.length - 1));
  };
  const slides = useRef<ScrollView>(null);
  useMouseSwipe(slides, width, SLIDES.length, setPage);
  // Paging stops at multiples of the scroll view's own width, so each slide takes the passed
  // width, which has to match it.
  return (
    <View style={styles.root}>
      <ScrollView
        ref={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        onScroll={onScrollEnd}
        testID="signup-slides"
      >
        {SLIDES.map((slide) => (
          <View key={slide.key} style={[styles.slide, { width }]}>
            <View style={styles.picture}>{slide.top}</View>
            <View style={styles.picture}>{slide.icon}</View>
            {/* A drag swipes the slides; it must not select their words instead. */}
            <Text tx={slide.message} selectable={false} style={[styles.message, compact && styles.messageCompact]} />
            <View style={styles.picture}>{slide.bottom}</View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityLabel={`${page + 1} / ${SLIDES.length}`}>
        {SLIDES.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index === page && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: spacing.xl },
  picture: { alignItems: 'center' },
  message: { color: palette.white, textAlign: 'center', fontFamily: fontFamily.FeatureDeckMedium, fontSize: 30, lineHeight: 34 },
  messageCompact: { fontSize: 24, lineHeight: 28 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.xs, backgroundColor: palette.creamWithOpacity.fifty },
  dotCurrent: { backgroundColor: palette.white },
});

/*
 * Stacks a progress bar, the page's content and an optional pair of buttons inside the padded
 * layout. It holds no state, so the parent supplies the counts, the labels and the handlers, and
 * decides when the buttons appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgressBar } from './CustomProgressBar';
import { PaddedLayout } from './PaddedLayout';
import { SecondaryButton } from './SecondaryButton';

export interface ProgressLayoutProps {
  children?: ReactNode;
  progress: number;
  maxProgress: number;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * Defaults to true, so a page whose question is still open must pass false to hide the buttons.
   */
  showButtons?: boolean;
}

/** A quiz page: the count, the question, and the two buttons under an answered question. */
export function ProgressLayout({ children, progress, maxProgress, onPressLeftButton, onPressRightButton, leftButtonText, rightButtonText, showButtons = true }: ProgressLayoutProps) {
  return (
    <PaddedLayout>
      <CustomProgressBar progress={progress} max={maxProgress} />
      <View style={styles.body}>{children}</View>
      {showButtons ? (
        <View style={styles.buttons}>
          <SecondaryButton outline height={45} style={styles.button} textProps={{ text: leftButtonText }} onPress={onPressLeftButton} />
          <SecondaryButton height={45} style={styles.button} textProps={{ text: rightButtonText }} onPress={onPressRightButton} />
        </View>
      ) : null}
    </PaddedLayout>
  );
}

/**
 * The body takes the free height and so keeps the buttons at the bottom; flex 1 on both buttons
 * splits the row evenly.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily, spacing } from '../../../theme';
import { AdminIcon, type AdminIconName } from './AdminIcon';

export interface MenuLineProps {
  title: string;
  description?: string;
  /** How many lines the description may take before it is cut with an ellipsis. */
  descriptionLines?: number;
  icon?: AdminIconName;
  onPress?: () => void;
  disabled?: boolean;
  /** What stands at the right end: a switch, a chevron, a value. */
  right?: ReactNode;
}

/** One line of an admin list: an icon, a title with an optional description, and a right slot. */
export function MenuLine({ title, description, descriptionLines = 3, icon, onPress, disabled = false, right }: MenuLineProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.line, disabled && styles.disabled]}
    >
      {icon ? <AdminIcon name={icon} /> : null}
      <View style={styles.texts}>
        <Text text={title} style={styles.title} numberOfLines={2} />
        {description ? <Text text={description} style={styles.description} numberOfLines={descriptionLines} /> : null}
      </View>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, paddingHorizontal: spacing.lg, minHeight: 52 },
  disabled: { opacity: 0.35 },
  texts: { flex: 1 },
  title: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplaySemibold, fontSize: 16 },
  description: { color: color.primaryBlack, opacity: 0.6, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 13, marginTop: 2 },
});

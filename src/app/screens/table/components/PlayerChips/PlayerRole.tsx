import { StyleSheet, Text, View } from 'react-native';

import { tableColors, tableFonts } from '../tableTheme';

/** The dealer or blind badge: "D", "SB" or "BB" in a small black box. */
export function PlayerRole({ role }: { role: string }) {
  return (
    <View style={styles.box} testID={`role-${role}`}>
      <Text allowFontScaling={false} style={styles.text}>
        {role}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, borderRadius: 5, backgroundColor: tableColors.black, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  text: { color: tableColors.white, fontSize: 10, fontFamily: tableFonts.GTAmericaStandardRegular, textAlign: 'center' },
});

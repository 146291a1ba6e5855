import { StyleSheet } from 'react-native';

/** The dark card the classic options lists sit in. */
export const optionModalStyles = StyleSheet.create({
  innerContainer: { backgroundColor: '#070D37', borderRadius: 15, paddingVertical: 25 },
});

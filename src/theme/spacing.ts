import { StyleSheet } from 'react-native';

export const SpacingStyles = StyleSheet.create({
  paddingHorizontal: { paddingHorizontal: 16 },
});

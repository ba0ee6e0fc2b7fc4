import { StyleSheet } from 'react-native';

import { ThemeColors } from './colors';

export const ShadowStyles = StyleSheet.create({
  shadow: {
    elevation: 5,
    shadowColor: ThemeColors.fadedGray,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
  },
  noShadow: {
    elevation: 0,
    shadowColor: ThemeColors.fadedGray,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});

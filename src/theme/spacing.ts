import { StyleSheet } from 'react-native';

/** The spacing scale: paddings, margins and gaps take their steps from it. */
export const Spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** Corner radii: `md` rounds cards, buttons, fields and dialogs. */
export const Radius = { sm: 8, md: 10 } as const;

export const SpacingStyles = StyleSheet.create({
  paddingHorizontal: { paddingHorizontal: Spacing.lg },
});

/*
 * Shows the rider instruction as a pressable field and edits it in a dialog. Typing changes only a
 * local draft; the parent's instruction is updated on confirm, so closing the dialog discards the
 * draft.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AndroidRippleEffect, FontStyles, Spacing, ThemeColors } from '../../../theme';
import { TextInputDialog } from './TextInputDialog';

export type CartDeliveryInstructionProps = {
  instruction: string;
  setInstruction: (text: string) => void;
};

const PLACEHOLDER = 'Meet me at lobby ...';

export function CartDeliveryInstruction({
  instruction,
  setInstruction,
}: CartDeliveryInstructionProps) {
  const [visible, setVisible] = useState(false);
  // The prop seeds this state on the first render only, so later changes to instruction do not
  // reach it by themselves.
  const [edited, setEdited] = useState(instruction);

  const open = () => {
    // Starts each edit from the current instruction; otherwise a draft abandoned earlier would
    // reappear.
    setEdited(instruction);
    setVisible(true);
  };
  const confirm = () => {
    // The draft is passed on untrimmed, and an empty one is allowed as a way to clear the
    // instruction.
    setInstruction(edited);
    setVisible(false);
  };

  // An empty instruction shows the placeholder in the unfilled style, but one made of blanks
  // counts as filled.
  return (
    <>
      <Text style={[FontStyles.semibold, styles.title]}>Rider instructions</Text>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Rider instructions: ${instruction !== '' ? instruction : PLACEHOLDER}`}
        android_ripple={AndroidRippleEffect}
        style={[styles.field, instruction !== '' && styles.filled]}
      >
        <Text style={instruction !== '' ? styles.text : styles.placeholder}>
          {instruction !== '' ? instruction : PLACEHOLDER}
        </Text>
      </Pressable>
      <TextInputDialog
        isVisible={visible}
        title="Rider instruction"
        onClose={() => setVisible(false)}
        onConfirm={confirm}
        value={edited}
        onChangeText={setEdited}
        placeholder={PLACEHOLDER}
        autoCapitalize="none"
        accessibilityLabel="Rider instruction"
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: ThemeColors.black, marginTop: 12, marginBottom: 6 },
  field: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColors.bgColor,
  },
  filled: { backgroundColor: ThemeColors.primaryLight, borderColor: ThemeColors.primaryLight },
  text: { color: ThemeColors.black },
  placeholder: { color: ThemeColors.fadedGray },
});

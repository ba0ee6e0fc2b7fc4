import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalContainer } from '../../../components/containers/ModalContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { DialogTextInput } from '../cartSections/DialogTextInput';

export type FoodRemarkProps = {
  remark: string;
  onConfirm: (remark: string) => void;
};

const PLACEHOLDER = 'Add your request ...';

/** The order-notes row; its dialog changes the note only on confirm. */
function FoodRemark({ remark, onConfirm }: FoodRemarkProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(remark);

  const openDialog = () => {
    setDraft(remark);
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    onConfirm(draft);
  };

  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={[FontStyles.lg, FontStyles.bold]}>Order notes</Text>
        <Text style={styles.grey}>Optional</Text>
      </View>
      <Pressable
        onPress={openDialog}
        accessibilityRole="button"
        android_ripple={{ color: ThemeColors.bgColor }}
        style={styles.row}
      >
        <Ionicons name="create-outline" size={20} color={ThemeColors.gray} />
        <Text numberOfLines={2} style={[styles.note, remark === '' ? styles.grey : null]}>
          {remark === '' ? PLACEHOLDER : remark}
        </Text>
      </Pressable>
      <ModalContainer
        isVisible={open}
        title="Order notes"
        onClose={() => setOpen(false)}
        onConfirm={confirm}
      >
        <DialogTextInput
          value={draft}
          onChangeText={setDraft}
          placeholder={PLACEHOLDER}
          accessibilityLabel="Order notes"
        />
      </ModalContainer>
    </View>
  );
}

export const MemoizedFoodRemark = memo(FoodRemark);

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: Spacing.lg, backgroundColor: ThemeColors.white, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: Spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColors.bgColor,
  },
  note: { flex: 1, color: ThemeColors.black },
  grey: { color: ThemeColors.gray },
});

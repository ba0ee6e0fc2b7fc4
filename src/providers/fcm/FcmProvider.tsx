/*
 * Draws the app's content with one dialog beside it. The useOrderStateUpdated hook gets the three
 * setters and decides which messages count; the component only shows what they hold and closes the
 * dialog.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalContainer } from '../../components/containers/ModalContainer';
import { useOrderStateUpdated, type PushContent } from '../../hooks/push/useOrderStateUpdated';
import { FontStyles, ThemeColors } from '../../theme';

/** Listens for push messages while the app is in front and shows each in one dialog. */
export function FcmProvider({ children }: { children: ReactNode }) {
  const [modalTitle, setModalTitle] = useState('');
  const [showModal, setShowModal] = useState(false);
  // Null until the first message. A later one replaces it, so messages never queue up.
  const [content, setContent] = useState<PushContent | null>(null);

  useOrderStateUpdated({ setContent, setModalTitle, setShowModal });

  // Changes the visibility alone. Title and content stay, so the dialog does not lose its text
  // while it closes.
  const hide = useCallback(() => setShowModal(false), []);

  return (
    <>
      {children}
      <ModalContainer
        isVisible={showModal}
        title={modalTitle}
        confirmText="Ok"
        closeOnBackdropPress={false}
        onClose={hide}
        onConfirm={hide}
      >
        {content && (
          <View>
            <Text style={[styles.title, FontStyles.xl, FontStyles.bold]}>{content.title}</Text>
            <Text style={[styles.body, FontStyles.lg]}>{content.body}</Text>
          </View>
        )}
      </ModalContainer>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: ThemeColors.black, marginBottom: 8 },
  body: { color: ThemeColors.black },
});

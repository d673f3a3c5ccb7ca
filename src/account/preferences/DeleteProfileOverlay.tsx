import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../shell/ui/buttons';
import Overlay from '../../shell/ui/Overlay';
import { BoldText, Text } from '../../shell/ui/Text';

export interface DeleteProfileOverlayProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** The deletion is on its way: the button waits for its answer. */
  deleting: boolean;
}

/**
 * The last question before the profile goes, named by its title; the backdrop (or the system
 * back, or Escape) only closes it.
 */
export default function DeleteProfileOverlay({
  visible,
  onClose,
  onConfirm,
  deleting,
}: DeleteProfileOverlayProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const textId = useId();
  return (
    <Overlay
      testID="delete-profile-overlay"
      visible={visible}
      onClose={onClose}
      labelledBy={titleId}
      describedBy={textId}
      showsToasts
    >
      <BoldText nativeID={titleId} style={styles.title}>
        {t('app.MyAccount.deleteProfileConfirmTitle')}
      </BoldText>
      <Text nativeID={textId} style={styles.text}>
        {t('app.MyAccount.deleteProfileConfirmText')}
      </Text>
      <Button
        testID="delete-profile-confirm"
        type="ButtonPrimary"
        title={t('app.MyAccount.deleteProfileButton')}
        disabled={deleting}
        onPress={onConfirm}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
});

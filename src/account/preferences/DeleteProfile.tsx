import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deletingProfile } from '../../core/api/endpoints';
import { useAppDispatch } from '../../core/store/hooks';
import { logOutSequence } from '../../shell/menu/logOutSequence';
import {
  navigation as containerNavigation,
  type DispatchingNavigation,
} from '../../shell/navigation/navigationRef';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { showToast } from '../../shell/toast/showToast';
import Button from '../../shell/ui/buttons';
import { Text } from '../../shell/ui/Text';
import DeleteProfileOverlay from './DeleteProfileOverlay';
import PreferencesFrame from './PreferencesFrame';

type Phase = 'idle' | 'deleting' | 'deleted';

/**
 * The profile deletion. Once the web service has deleted the profile, the user is logged out of
 * this device as by the menu, and the login screen confirms it; a refusal keeps everything.
 */
export default function DeleteProfile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const [visible, setVisible] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');
  // Presses faster than a render must not send a second deletion.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The profile is gone from the web service: the device forgets the user, as the menu's
  // log-out does, and the login screen that follows carries the confirmation.
  const finish = useCallback(
    (on: DispatchingNavigation) => {
      void logOutSequence({ dispatch, navigation: on });
      showToast('success', t('app.MyAccount.deleteSuccess'));
    },
    [dispatch, t],
  );

  // Once the overlay (and the toast host inside it) has gone, so that the toast outlives it.
  useEffect(() => {
    if (phase === 'deleted') finish(navigation);
  }, [phase, finish, navigation]);

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setPhase('deleting');
    try {
      await deletingProfile();
    } catch {
      running.current = false;
      setPhase('idle');
      showToast('error', t('app.MyAccount.deleteError'));
      return;
    }
    if (shown.current) {
      setVisible(false);
      setPhase('deleted');
    } else {
      // Left while the deletion was on its way: the log-out must happen all the same.
      finish(containerNavigation);
    }
  };

  return (
    <PreferencesFrame testID="delete-profile">
      <Text style={styles.text}>{t('app.MyAccount.deleteProfileIntro')}</Text>
      <Text style={styles.text}>{t('app.MyAccount.deleteProfileInternal')}</Text>
      <View style={styles.action}>
        <Button
          testID="delete-profile-open"
          type="ButtonWhite"
          title={t('app.MyAccount.deleteProfileButton')}
          onPress={() => setVisible(true)}
        />
      </View>
      <DeleteProfileOverlay
        visible={visible}
        deleting={phase !== 'idle'}
        onClose={() => setVisible(false)}
        onConfirm={() => void remove()}
      />
    </PreferencesFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 16, lineHeight: 22, marginBottom: 16 },
  action: { marginTop: 8 },
});

import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import Button from '../../shell/ui/buttons';
import { Text, TitleBold } from '../../shell/ui/Text';
import PreferencesFrame from './PreferencesFrame';

/** The confirmation of a deleted profile, with the way back to the login screen. */
export default function ProfileDeleted() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  return (
    <PreferencesFrame testID="profile-deleted">
      <TitleBold style={[styles.white, styles.byContent]}>
        {t('app.MyAccount.deleteProfileButton')}
      </TitleBold>
      <Text style={[styles.white, styles.text]}>{t('app.MyAccount.deleteSuccess')}</Text>
      <View>
        <Button
          testID="profile-deleted-sign-in"
          type="ButtonWhite"
          title="Sign in again"
          onPress={() =>
            navigation.dispatch(CommonActions.navigate('Login', undefined, { pop: true }))
          }
        />
      </View>
    </PreferencesFrame>
  );
}

const styles = StyleSheet.create({
  white: { color: 'white' },
  // Aligned by the text's own direction: the account texts may show in English in Arabic.
  byContent: { textAlign: 'auto' },
  text: { fontSize: 16, lineHeight: 22, marginVertical: 16 },
});

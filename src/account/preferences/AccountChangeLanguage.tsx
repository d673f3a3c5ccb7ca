import ChangeLanguage from '../choice/ChangeLanguage';
import PreferencesFrame from './PreferencesFrame';

/** The language choice inside the preferences: a tap stores the language and returns. */
export default function AccountChangeLanguage() {
  return (
    <PreferencesFrame testID="account-change-language" padded={false}>
      <ChangeLanguage isPreferences />
    </PreferencesFrame>
  );
}

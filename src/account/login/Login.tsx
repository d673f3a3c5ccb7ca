/*
 * Draws the login screen and decides when to leave it. Theme, token and roles come from shared
 * state, while `allowAccess` comes from the navigator. The roles yield a redirect target, which an
 * effect carries out only once access is granted and the screen is focused; with access the screen
 * draws nothing. A language pick goes two ways, to i18n for the texts on show and to the
 * preferences for keeping. The video's state lives here and is handed down.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { selectHasToken, selectRoles } from '../../core/auth/selectors';
import { changeLanguagePreferences } from '../../core/preferences/preferencesSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { langs } from '../../i18n/langs';
import { settings } from '../../platform/settings';
import Footer from '../../shell/footer/Footer';
import { linkPressed } from '../../shell/links/linkPressed';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import RenderHTml from '../../shell/richText/RenderHTml';
import Button from '../../shell/ui/buttons';
import Main from '../../shell/ui/Main';
import { BoldText, LoginH1, Text } from '../../shell/ui/Text';
import Card from '../common/Card';
import ScreenFrame from '../common/ScreenFrame';
import { useIsScreenFocused } from '../common/useIsScreenFocused';
import Logo from '../logo/Logo';
import LanguagePicker from './LanguagePicker';
import LoginVideo from './LoginVideo';
import { loginVideoBlock, vsnParagraphHtml } from './loginMedia';
import { loginButtonTarget, loginLogoWidth, redirectTarget } from './loginRules';

export interface LoginProps {
  /** The navigator's access flag. */
  allowAccess?: boolean;
}

/**
 * Built once for the module, so the block keeps one identity across renders.
 */
const VIDEO_BLOCK = loginVideoBlock();

/**
 * The first screen of a user without access: the edition's logo, the language picker, the
 * log-in button, in family editions the card for families and new hires, and the demo video.
 */
export default function Login({ allowAccess = false }: LoginProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const familyLogin = Boolean(theme.familyLogin);
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const focused = useIsScreenFocused();
  // Follows rotation and resizing. In a window 360 wide, the VSN text gets 296 and the video 264.
  const { width } = useWindowDimensions();
  // Used only to choose the button's route. A token is not access: in a family edition a user can
  // hold one and still see this screen.
  const hasToken = useAppSelector(selectHasToken);
  const roles = useAppSelector(selectRoles);
  const language = i18n.language;

  // Worked out from the roles held now, at every profile change: a target from before the
  // profile arrived must not be carried into a route set that lacks it.
  const target = familyLogin ? redirectTarget(roles) : null;
  // With another screen on top, such as the privacy notice, `focused` is false and no replacement
  // is sent; the effect runs again when focus returns. A null target, as in editions without
  // family login, never navigates.
  useEffect(() => {
    if (target && allowAccess && focused) navigation.dispatch(StackActions.replace(target));
  }, [target, allowAccess, focused, navigation]);

  const [videoState, setVideoState] = useState<Readonly<Record<string, unknown>>>({});
  // The block id is ignored because the screen has a single video. The updater form merges into
  // the latest state, so two keys set in a row are both kept and the callback never has to change.
  const setBlockState = useCallback((_id: string, key: string, value: unknown) => {
    setVideoState((state) => ({ ...state, [key]: value }));
  }, []);

  const pickLanguage = useCallback(
    (id: string) => {
      // An id missing from `langs` is ignored, so neither the interface nor the stored preference
      // changes.
      const entry = langs.find((candidate) => candidate.id === id);
      if (!entry) return;
      // Neither call is awaited: the texts may arrive later, and the whole record, not just its
      // id, goes to the preferences.
      void i18n.changeLanguage(entry.id);
      void dispatch(changeLanguagePreferences(entry));
    },
    [dispatch, i18n],
  );

  // Built anew for each language: `t` alone may keep its identity across a switch.
  const vsnHtml = useMemo(
    () => vsnParagraphHtml((key, values) => t(key, { ...values, lng: language })),
    [t, language],
  );

  // Must stay below the hooks. `allowAccess` can turn true while the screen is mounted, and React
  // needs the same hooks on every render; the redirect effect above also still has to run when
  // nothing is drawn.
  if (allowAccess) return null;

  const heading = { color: theme.colors.core2 };
  const paragraph = [styles.paragraph, heading];

  return (
    <ScreenFrame testID="login">
      <Main>
        <Card testID="login-card-main">
          <Logo width={loginLogoWidth(settings.APP_SITE, width)} />
          <LanguagePicker languages={langs} selected={language} onPick={pickLanguage} />
          <View style={styles.column}>
            <LoginH1 testID="login-title">{t('app.Login.title')}</LoginH1>
            <Text style={paragraph}>{t('app.Login.subtitle')}</Text>
            <View style={styles.centred}>
              <Button
                testID="login-button"
                type="ButtonPrimary"
                title={t('app.Login.loginButton')}
                fullWidth={false}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.replace(loginButtonTarget(familyLogin, hasToken)),
                  )
                }
              />
            </View>
          </View>
        </Card>

        {familyLogin ? (
          <Card testID="login-card-family">
            <View style={styles.column}>
              <BoldText style={[styles.heading, heading]}>{t('app.Login.familyTitle')}</BoldText>
              <Text style={paragraph}>{t('app.Login.familyPara')}</Text>
              <BoldText style={[styles.heading, heading]}>{t('app.Login.vsnTitle')}</BoldText>
              <View testID="login-vsn-text">
                <RenderHTml html={vsnHtml} lang={language} contentWidth={width - 64} />
              </View>
            </View>
          </Card>
        ) : null}

        <Card testID="login-card-why">
          <LoginVideo
            id={VIDEO_BLOCK.id}
            block={VIDEO_BLOCK}
            isConnected
            width={width - 96}
            blockState={videoState}
            setBlockState={setBlockState}
          />
          <View style={styles.column}>
            <BoldText style={[styles.heading, heading]}>{t('app.Login.whyTitle')}</BoldText>
            <Text style={paragraph}>{t('app.Login.whyPara')}</Text>
          </View>
        </Card>
      </Main>

      <Footer
        onPrivacyPolicyPress={() => void linkPressed(navigation, 'about:///privacy-notice')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  centred: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  heading: { marginBottom: 8 },
  paragraph: { marginBottom: 12 },
});

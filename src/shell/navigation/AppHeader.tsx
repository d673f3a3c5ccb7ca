import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import Header, { type HeaderNavigation } from '../header/Header';
import { headerColors } from '../header/headerColors';
import ReloadIcon from '../icons/ReloadIcon';
import PlainButton from '../ui/PlainButton';
import type { DispatchingNavigation } from './navigationRef';

export interface AppHeaderProps {
  navigation: HeaderNavigation & DispatchingNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * The header of every route. On the sign-in web view its one button leads back to the
 * start page ("Back" in family editions, a reload glyph elsewhere).
 */
export default function AppHeader({ navigation, route }: AppHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (route.name !== 'Authentication') return <Header navigation={navigation} route={route} />;

  const toLogin = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  return (
    <Header navigation={navigation} route={route}>
      <PlainButton
        testID="header-to-login"
        title={theme.familyLogin ? t('app.AppNav.goBack') : ''}
        accessibilityLabel={t('app.AppNav.goBack')}
        // The bar's own text colour: the button kit's primary would vanish on a primary bar.
        titleStyle={[
          styles.title,
          { fontFamily: theme.fonts.regular, color: headerColors(theme.colors, false).title },
        ]}
        icon={
          theme.familyLogin ? undefined : (
            <ReloadIcon
              testID="header-reload-icon"
              fill="white"
              width={32}
              height={32}
              style={styles.icon}
            />
          )
        }
        onPress={toLogin}
      />
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '400', fontSize: 18, lineHeight: 24, margin: 4 },
  icon: { marginLeft: 4, marginRight: 10 },
});

/*
 * Draws the menu from the list that menuEntries returns for the theme's flags and the stored
 * location; each entry becomes a MenuButton, which does its own navigating. The screen's one piece
 * of state is whether the log-out confirmation is shown: the log-out button and the popup's
 * backdrop both flip it, while confirming clears it and starts logOutSequence. Gaining and losing
 * the focus each flip the menu flag in the store, so that flag has to be false when the screen is
 * entered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectLocation, selectLanguageId } from '../../core/preferences/selectors';
import { toggleMenu } from '../../core/store/commonsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import Footer from '../footer/Footer';
import Main from '../ui/Main';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import DialogButton from './DialogButton';
import { logOutSequence } from './logOutSequence';
import LogoutPopup from './LogoutPopup';
import MenuButton from './MenuButton';
import { menuEntries } from './menuEntries';

/** The menu screen: the app's main areas, log-out with its confirmation, and the footer. */
export default function Menu() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const location = useAppSelector(selectLocation);
  const isRtl = useAppSelector(selectLanguageId) === 'ar';
  const [confirming, setConfirming] = useState(false);

  // The header shows its close button exactly while this screen has the focus.
  useFocusEffect(
    useCallback(() => {
      // The action flips the flag instead of setting it, so this dispatch and the one in the
      // cleanup must stay paired; a single extra one would leave the flag inverted from then on.
      // useCallback keeps the effect identical between renders, as a new function would make it
      // clean up and run again each time.
      dispatch(toggleMenu());
      return () => {
        dispatch(toggleMenu());
      };
    }, [dispatch]),
  );

  const toggleOverlay = () => setConfirming((shown) => !shown);
  const logout = () => {
    // Set to false rather than flipped, and before the sequence starts, so the popup closes at
    // once and does not wait for the unawaited promise.
    setConfirming(false);
    void logOutSequence({ dispatch, navigation });
  };

  const entries = menuEntries({
    localInfo: Boolean(theme.localInfo),
    cvd: Boolean(theme.cvd),
    location,
  });
  // Between the glyph and its label, on whichever side the label is.
  const glyphStyle = isRtl ? { marginLeft: 20 } : { marginRight: 20 };

  // An entry's testID also names its parts: menu-events gives menu-events-glyph here and
  // menu-events-row in MenuButton. The explicit 25 by 25 replaces the glyphs' differing default
  // sizes, so the labels line up.
  return (
    <ScrollView testID="menu" style={{ backgroundColor: theme.colors.menuBackground }}>
      <Main>
        {entries.map(({ key, label, glyph: Glyph, route, params, isLocalInfo, testID }) => (
          <MenuButton
            key={key}
            text={t(label)}
            navigate={route}
            params={params}
            isLocalInfo={isLocalInfo}
            testID={testID}
          >
            <Glyph
              testID={`${testID}-glyph`}
              width={25}
              height={25}
              fill={theme.colors.headerText}
              style={glyphStyle}
            />
          </MenuButton>
        ))}
        <View
          testID="menu-logout-row"
          style={[styles.logoutRow, { justifyContent: isRtl ? 'flex-end' : 'flex-start' }]}
        >
          <DialogButton
            testID="menu-logout"
            title={t('app.AppNav.logout')}
            onPress={toggleOverlay}
            buttonStyle={[
              styles.logoutButton,
              {
                backgroundColor: theme.colors.core2,
                borderColor: theme.colors.primary,
                marginRight: isRtl ? 20 : 0,
              },
            ]}
            titleStyle={[
              styles.logoutTitle,
              { fontFamily: theme.fonts.regular, color: theme.colors.coreBg },
            ]}
          />
        </View>
      </Main>
      {/* The menu's background is the primary colour in some editions: the entries' colour. */}
      <Footer color={theme.colors.headerText} />
      <LogoutPopup
        visible={confirming}
        toggleOverlay={toggleOverlay}
        logout={logout}
        isRtl={isRtl}
      />
    </ScrollView>
  );
}

/**
 * The marginRight added in the render outranks this margin: left to right the log-out button has
 * 20 on three sides and 0 on its right, in Arabic 20 all round.
 */
const styles = StyleSheet.create({
  logoutRow: { flexDirection: 'row' },
  logoutButton: { margin: 20 },
  logoutTitle: { fontWeight: '400', fontSize: 18, lineHeight: 24, margin: 4 },
});

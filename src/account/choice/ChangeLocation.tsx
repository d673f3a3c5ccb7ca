/*
 * Lets the user pick a duty station from the loaded list and confirm it. A tap changes just the
 * local `tapped` state; `selectedLocation` combines it with the stored record, and that result
 * drives both the highlighted button and the confirm button. Confirming stores the record, asks
 * for the location's content and its push topic, then navigates to `Landing`. These calls are
 * started without being awaited, so leaving the screen does not depend on the network or on
 * storage.
 */
import { CommonActions } from '@react-navigation/native';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { downloadData, selectDownloading } from '../../core/offline/offlineDataSlice';
import { changeLocationPreferences } from '../../core/preferences/preferencesSlice';
import { selectLanguageId, selectLocation } from '../../core/preferences/selectors';
import { subscribeToTopic } from '../../core/push/topics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { tagName } from '../../i18n/tagName';
import { elementIds } from '../../shell/elementIds';
import Loader from '../../shell/loading/Loader';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import Button from '../../shell/ui/buttons';
import { SubtitleBold } from '../../shell/ui/Text';
import ChoiceButton from './ChoiceButton';
import type { LocationEntry } from './locationList';
import {
  confirmButton,
  isEntrySelected,
  isTopicSafe,
  locationRecordOf,
  previousTopicLocation,
  selectedLocation,
  shownEntries,
  thirdLocationIndex,
} from './locationRules';
import { useLocationList } from './useLocationList';

/**
 * The choice of the duty-station location: the enabled locations as buttons and, once another
 * one is picked, the button that makes it the user's location and returns to the home screen.
 */
export default function ChangeLocation() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const stored = useAppSelector(selectLocation);
  const rightToLeft = useAppSelector(selectLanguageId) === 'ar';
  const localDownloading = useAppSelector(selectDownloading).local;
  // `loaded` and `list` are tested separately below: the loader gives way as soon as `loaded` is
  // true, and a missing list then shows as an empty row, not as an endless spinner.
  const { list, loaded } = useLocationList();
  const [tapped, setTapped] = useState<LocationEntry | null>(null);
  // One confirmation per showing: a second press must not start the steps again.
  const confirmed = useRef(false);
  const headingId = useId();

  // A tap wins over the stored record. With Amberfall stored and Saltmere tapped, Saltmere is lit
  // and offered for confirmation; tapping Amberfall again hides the confirm button.
  const selected = selectedLocation(tapped, stored);
  // A visible button may still carry a null `entry`: a record stored earlier by this panel, with
  // nothing tapped, shows the "your location" title but has nothing to confirm.
  const confirm = confirmButton(selected, stored);

  const onConfirm = () => {
    // Covers the visible button without an entry, where a press must do nothing.
    if (!confirm.visible || confirm.entry === null || confirmed.current) return;
    // A ref changes at once, so a second press that comes before the next render already sees it;
    // state would still hold the old value.
    confirmed.current = true;
    const { entry } = confirm;
    void dispatch(changeLocationPreferences(locationRecordOf(entry)));
    // No second local download is requested while one is running.
    if (!localDownloading) void dispatch(downloadData({ type: 'local', location: entry.slug }));
    if (isTopicSafe(entry.slug)) {
      // `stored` is the value this render captured, so it still names the previous location
      // although the new one has just been dispatched.
      void subscribeToTopic(entry.slug, previousTopicLocation(stored));
    } else {
      console.warn('[ChangeLocation] no push topic for this location', entry.slug);
    }
    // With `pop`, a `Landing` already in the stack is returned to instead of a second one being
    // put on top.
    navigation.dispatch(CommonActions.navigate('Landing', undefined, { pop: true }));
  };

  const entries = list ? shownEntries(list) : [];
  // Computed from the full list, disabled entries included, but compared with positions among the
  // shown buttons. A list of 7 gives 3; -1 matches no button.
  const third = list ? thirdLocationIndex(list.length) : -1;

  return (
    <View testID="change-location" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <ScrollView
        testID={elementIds.chooseLocationScrollView}
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        <SubtitleBold nativeID={headingId} style={[styles.heading, rightToLeft && styles.right]}>
          {t('app.Landing.selectLocation_mobile')}
        </SubtitleBold>
        {loaded ? (
          <View
            testID="location-buttons"
            accessibilityRole="radiogroup"
            aria-labelledby={headingId}
            style={[styles.row, rightToLeft && styles.rowRtl]}
          >
            {entries.map((entry, index) => (
              <ChoiceButton
                key={entry.slug}
                testID={index === third ? elementIds.selectThirdLocation : `location-${entry.slug}`}
                label={tagName(t, entry.title ?? entry.slug ?? '')}
                selected={isEntrySelected(entry, selected)}
                alignRight={rightToLeft}
                onPress={() => setTapped(entry)}
              />
            ))}
          </View>
        ) : (
          <Loader color="white" />
        )}
      </ScrollView>
      {confirm.visible ? (
        <View style={styles.confirm}>
          <Button
            testID={elementIds.confirmLocation}
            type="ButtonWhite"
            title={`${t('app.Landing.setLocationButton_mobile')} ${
              confirm.title === undefined
                ? t('app.Landing.yourLocation')
                : tagName(t, confirm.title)
            }`}
            onPress={onConfirm}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { color: 'white', marginBottom: 12 },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  rowRtl: { flexDirection: 'row-reverse' },
  confirm: { padding: 16 },
});

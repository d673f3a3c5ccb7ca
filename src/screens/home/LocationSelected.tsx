/*
 * Shows the location line and, when the theme has local information and the device is connected, a
 * button that opens the location choice. The location and the loading state come from the store,
 * so the line follows a new choice and the button is disabled while loading. A press goes through
 * a check of free space first, which decides between navigating and an alert.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { selectLoadingState } from '../../core/offline/offlineDataSlice';
import { selectLocation } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { tagName } from '../../i18n/tagName';
import { alert } from '../../platform/alert';
import { useIsConnected } from '../../core/network/reachability';
import { elementIds } from '../../shell/elementIds';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import Button from '../../shell/ui/buttons';
import { Location } from '../../shell/ui/Text';

import { checkIfEnoughSpace } from './freeSpace';
import { isSpecificLocation, locationButtonKey, locationLine } from './headerTexts';
import { useTextAlign } from '../../shell/ui/readingDirection';

export interface LocationSelectedProps {
  isFamilies?: boolean;
}

/** The chosen location's name and, where the edition lets users choose, the way to change it. */
export default function LocationSelected({ isFamilies = false }: LocationSelectedProps) {
  const { t } = useTranslation();
  const { localInfo } = useTheme();
  const navigation = useScreenNavigation();
  const isConnected = useIsConnected();
  const location = useAppSelector(selectLocation);
  const downloading = useAppSelector(selectLoadingState);
  const align = useTextAlign();
  // The result holds either a name, which goes through tagName, or a text key to translate; the
  // 'name' in line test below tells the two apart.
  const line = locationLine(isFamilies, location);
  const specific = isSpecificLocation(location);

  // The space is checked again on every press, so a user who has freed some storage can simply
  // press once more. The onPress below discards the promise with void, since a press handler has
  // no use for it.
  const choose = async () => {
    if (await checkIfEnoughSpace()) {
      navigation.dispatch(CommonActions.navigate('ChangeLocation'));
    } else {
      alert.show(t('app.Util.notEnoughStorageTitle'), t('app.Util.notEnoughStorageDesc'));
    }
  };

  return (
    <View testID="location-selected">
      <Location testID="location-name" style={align}>
        {'name' in line ? tagName(t, line.name) : t(line.key)}
      </Location>
      {localInfo && isConnected && (
        // The button keeps its own width; the row puts it at the start of the line.
        <View style={[styles.start, align.textAlign === 'right' && styles.startRtl]}>
          <Button
            testID={elementIds.chooseLocation}
            type="ButtonCore3"
            fullWidth={false}
            disabled={downloading}
            title={t(locationButtonKey(specific))}
            onPress={() => void choose()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', justifyContent: 'flex-start' },
  startRtl: { justifyContent: 'flex-end' },
});

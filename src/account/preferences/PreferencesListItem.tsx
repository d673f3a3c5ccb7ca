import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import ChevronIcon from '../../shell/icons/ChevronIcon';
import type { RouteName } from '../../shell/navigation/routes';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { MediumText, Text } from '../../shell/ui/Text';

export interface PreferencesListItemProps {
  to: RouteName;
  label: string;
  /** The current value, shown under the label (a language or a location name). */
  selectedLanguage?: string;
  testID?: string;
}

/** One row of the preferences list: label, current value and a chevron; leads to `to`. */
export default function PreferencesListItem({
  to,
  label,
  selectedLanguage,
  testID,
}: PreferencesListItemProps) {
  const navigation = useScreenNavigation();
  const { i18n } = useTranslation();
  // The texts line up on the right in Arabic, names in Latin letters too.
  const align = i18n.language === 'ar' && styles.right;
  const hasValue = selectedLanguage !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.dispatch(CommonActions.navigate(to, undefined, { pop: true }))}
      style={styles.row}
    >
      <View style={styles.texts}>
        {hasValue ? (
          <>
            <MediumText style={[styles.white, styles.label, align]}>{label}</MediumText>
            <Text testID={testID && `${testID}-value`} style={[styles.white, styles.large, align]}>
              {selectedLanguage}
            </Text>
          </>
        ) : (
          <Text style={[styles.white, styles.large, align]}>{label}</Text>
        )}
      </View>
      <View style={styles.chevron}>
        {/* Turned to point right, in every language. */}
        <ChevronIcon width={20} height={20} style={styles.turned} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  texts: { flex: 8 },
  chevron: { flex: 2, alignItems: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
  white: { color: 'white' },
  label: { opacity: 0.8, fontSize: 14, lineHeight: 18 },
  large: { fontSize: 18, lineHeight: 24 },
  right: { textAlign: 'right' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { SubtitleBold } from '../../shell/ui/Text';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

/** A tab: its id, its (translated) title and whatever its owner needs besides. */
export interface TabRecord {
  id: string;
  title: string;
}

export interface TabProps {
  id: string;
  text: string;
  /** Marked: the underline shows. */
  activeTab: boolean;
  setActiveTab: () => void;
}

/** One tab: its title over an underline that shows only when marked, so tabs keep one height. */
export function Tab({ id, text, activeTab, setActiveTab }: TabProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`tab-${id}`}
      role="tab"
      aria-selected={activeTab}
      onPress={setActiveTab}
      style={styles.tab}
    >
      <SubtitleBold style={{ color: colors.primary }}>{text}</SubtitleBold>
      <View
        testID={`tab-${id}-underline`}
        style={[styles.underline, { backgroundColor: colors.primary, opacity: activeTab ? 1 : 0 }]}
      />
    </Pressable>
  );
}

export interface TabsProps<T extends TabRecord> {
  tabs: readonly T[];
  /** The id of the marked tab, if any. */
  activeTab?: string;
  /** Gets the whole record of the tab pressed; the owner decides what follows. */
  setActiveTab: (tab: T) => void;
}

/** The programme's tab strip: tabs from the start of the line over a thin divider. */
export function Tabs<T extends TabRecord>({ tabs, activeTab, setActiveTab }: TabsProps<T>) {
  const direction = directionStyles(useRightToLeft());
  return (
    <View testID="tabs" role="tablist">
      <View style={[styles.row, direction.row]}>
        {tabs.map((tab) => (
          <Tab
            key={tab.id}
            id={tab.id}
            text={tab.title}
            activeTab={activeTab === tab.id}
            setActiveTab={() => setActiveTab(tab)}
          />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, paddingTop: 12 },
  underline: { height: 3, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
});

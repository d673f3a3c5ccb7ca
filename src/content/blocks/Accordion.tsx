import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ChevronIcon from '../../shell/icons/ChevronIcon';
import RenderHTml from '../../shell/richText/RenderHTml';
import { Subtitle } from '../../shell/ui/Text';
import { colourStyle } from './colourStyle';

export interface AccordionProps {
  title: string;
  copy?: string;
  /** The chevron's colour: the theme's `primary`. */
  chevronColor: string;
  /** The title's colour: the theme's `blue`. */
  titleColor: string;
  testID?: string;
}

/**
 * One collapsible item: a heading that opens and closes its body. Starts closed; the body is
 * built when first opened (a page holds many closed items) and kept, hidden, once closed again.
 */
export default function Accordion({
  title,
  copy,
  chevronColor,
  titleColor,
  testID,
}: AccordionProps) {
  const [isOpen, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  return (
    <View testID={testID} style={isOpen ? styles.open : styles.closed}>
      <Pressable
        testID={testID && `${testID}-heading`}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => {
          setOpened(true);
          setOpen((open) => !open);
        }}
        style={styles.heading}
      >
        <ChevronIcon
          testID={testID && `${testID}-chevron`}
          width={15}
          fill={chevronColor}
          style={isOpen ? styles.chevronOpen : styles.chevronClosed}
        />
        <Subtitle style={[styles.title, colourStyle(titleColor)]}>{title}</Subtitle>
      </Pressable>
      {opened && (
        <View testID={testID && `${testID}-body`} style={isOpen ? styles.shown : styles.hidden}>
          {copy !== undefined && <RenderHTml html={copy} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.12)' },
  closed: { borderBottomWidth: 1, borderBottomColor: '#00000000' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  chevronClosed: { transform: [{ rotate: '-90deg' }] },
  title: { flex: 1, paddingHorizontal: 8 },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});

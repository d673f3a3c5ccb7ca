import { useState } from 'react';
import { Pressable, View } from 'react-native';

import ChevronIcon from '../../shell/icons/ChevronIcon';
import RenderHTml from '../../shell/richText/RenderHTml';
import { Subtitle } from '../../shell/ui/Text';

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
    <View
      testID={testID}
      style={{
        borderBottomWidth: 1,
        borderBottomColor: isOpen ? 'rgba(0, 0, 0, 0.12)' : '#00000000',
      }}
    >
      <Pressable
        testID={testID && `${testID}-heading`}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => {
          setOpened(true);
          setOpen((open) => !open);
        }}
        style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}
      >
        <ChevronIcon
          testID={testID && `${testID}-chevron`}
          width={15}
          fill={chevronColor}
          style={{ transform: [{ rotate: isOpen ? '90deg' : '-90deg' }] }}
        />
        <Subtitle style={{ color: titleColor, flex: 1, paddingHorizontal: 8 }}>{title}</Subtitle>
      </Pressable>
      <View testID={testID && `${testID}-body`} style={{ display: isOpen ? 'flex' : 'none' }}>
        {opened && copy !== undefined && <RenderHTml html={copy} />}
      </View>
    </View>
  );
}

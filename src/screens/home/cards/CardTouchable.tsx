import type { ReactElement } from 'react';
import {
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import TouchableCustom from './TouchableCustom';

export interface CardTouchableProps {
  /** "fade": the card turns lighter while pressed; "darken": `TouchableCustom`. */
  feedback: 'fade' | 'darken';
  /** The card's id for tests and what a press does. */
  card: { testID: string; open: () => void };
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** One view: the darkening touchable takes a single child and dims it over black. */
  children: ReactElement;
}

/** The pressable outside of a card, with the feedback its kind asks for. */
export default function CardTouchable({ feedback, card, children, ...layout }: CardTouchableProps) {
  const props = { ...layout, testID: card.testID, onPress: card.open };
  if (feedback === 'darken') {
    return (
      <TouchableCustom accessibilityRole="button" {...props}>
        {children}
      </TouchableCustom>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" {...props}>
      {children}
    </TouchableOpacity>
  );
}

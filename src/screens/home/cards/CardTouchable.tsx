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
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One view: the darkening touchable takes a single child and dims it over black. */
  children: ReactElement;
}

/** The pressable outside of a card, with the feedback its kind asks for. */
export default function CardTouchable({ feedback, children, ...props }: CardTouchableProps) {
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

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface MainProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's main content: the landmark that screen readers jump to (a `main` in the browser). */
export default function Main({ children, style }: MainProps) {
  return (
    <View role="main" style={style}>
      {children}
    </View>
  );
}

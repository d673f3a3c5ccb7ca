import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../shell/ui/Text';
import { titleLevelStyle } from './titleLevels';

export interface BlockTitleProps {
  /** "subtitle", "tertiary" or "listItemTitle"; anything else draws the large block title. */
  titleLevel?: unknown;
  children?: ReactNode;
  isRtl?: boolean;
  /** The outer box's style; its bottom margin is always 10. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The heading that most blocks and a few screens put above their content. */
export default function BlockTitle({
  titleLevel,
  children,
  isRtl,
  style,
  testID,
}: BlockTitleProps) {
  return (
    <View testID={testID} style={[style, { marginBottom: 10 }]}>
      <Text style={[titleLevelStyle(titleLevel), { textAlign: isRtl ? 'right' : 'left' }]}>
        {children}
      </Text>
    </View>
  );
}

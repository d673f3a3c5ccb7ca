import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { PageDocument } from '../../content/pageKit/types';
import { useTheme } from '../../core/theme/ThemeProvider';
import SimpleCard from './SimpleCard';

export interface PracticalCardProps {
  testID?: string;
  value: PageDocument;
  image?: string;
  /** Alignment of title and intro: "right" in Arabic. */
  textAlign?: 'left' | 'right';
  /** The cell's style: the lists give every cell a left inset. */
  style?: StyleProp<ViewStyle>;
}

// The picture is 80 % of the card's width high.
const PICTURE = { aspectRatio: 1 / 0.8 };

/** The two-column card: half a row wide, as tall as the tallest card of its row. */
export default function PracticalCard({
  testID,
  value,
  image,
  textAlign,
  style,
}: PracticalCardProps) {
  const { colors } = useTheme();
  return (
    <View testID="practical-card-cell" style={[{ width: '50%' }, style]}>
      <SimpleCard
        testID={testID}
        value={value}
        image={image}
        textAlign={textAlign}
        imageStyles={PICTURE}
        // Room below the last line: the rounded box would clip its descenders.
        style={{
          flexGrow: 1,
          backgroundColor: colors.core1,
          borderRadius: 8,
          overflow: 'hidden',
          paddingBottom: 8,
        }}
      />
    </View>
  );
}

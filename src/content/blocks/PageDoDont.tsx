/*
 * Draws a do list and a don't list, each under a heading made of a translated title and a picture.
 * The sides come from one constant table, and each looks up its own sub-record, which goes to a
 * nested PageList. The remaining props pass through unchanged, so the lists share the block's
 * theme, direction and window size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText } from '../../shell/ui/Text';
import type { BlockProps } from '../pageKit/types';
import { colourStyle } from './colourStyle';
import { directionOf, recordField } from './fields';
import PageList from './PageList';
import { useBlockTheme } from './useBlockTheme';
import { useStaticImage } from './useStaticImage';

type Side = 'do' | 'dont';

/**
 * The order here is the drawing order, whatever the record's own order. The side value serves as
 * record key, React key and part of the test IDs, so renaming one changes which field is read.
 */
const SIDES: readonly {
  side: Side;
  titleKey: string;
  color: 'green' | 'redSecondary';
  picture: string;
}[] = [
  { side: 'do', titleKey: 'app.PageDoDont.doTitle', color: 'green', picture: 'do.png' },
  {
    side: 'dont',
    titleKey: 'app.PageDoDont.dontTitle',
    color: 'redSecondary',
    picture: 'dont.png',
  },
];

function SidePicture({ name }: { name: string }) {
  // Until the address is known, an empty box of the same 40 by 40 size holds the place, so the
  // heading does not shift when the picture arrives.
  const uri = useStaticImage(name);
  return uri === null ? (
    <View style={styles.picture} />
  ) : (
    <Image testID={`do-dont-picture-${name}`} source={{ uri }} style={styles.picture} />
  );
}

/** What to do and what not to do: two lists, each under its coloured heading. */
export default function PageDoDont(props: BlockProps) {
  const { block, t } = props;
  const theme = useBlockTheme(props.theme);
  const { flexDirection } = directionOf(props);
  return (
    <View testID="page-do-dont" style={styles.block}>
      {SIDES.map(({ side, titleKey, color, picture }) => (
        <View key={side} testID={`do-dont-${side}`}>
          <View
            testID={`do-dont-${side}-heading`}
            style={[styles.heading, flexDirection === 'row-reverse' && styles.reversed]}
          >
            <BoldText style={[styles.title, colourStyle(theme.colors[color] ?? 'black')]}>
              {t(titleKey)}
            </BoldText>
            <SidePicture name={picture} />
          </View>
          <PageList {...props} block={recordField(block[side])} nested />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  block: { marginHorizontal: 8, marginBottom: 8 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  reversed: { flexDirection: 'row-reverse' },
  title: { fontSize: 36, lineHeight: 40 },
});

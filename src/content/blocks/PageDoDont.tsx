import { Image, View } from 'react-native';

import { BoldText } from '../../shell/ui/Text';
import type { BlockProps } from '../pageKit/types';
import { directionOf, recordField } from './fields';
import PageList from './PageList';
import { useBlockTheme } from './useBlockTheme';
import { useStaticImage } from './useStaticImage';

type Side = 'do' | 'dont';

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
  const uri = useStaticImage(name);
  const size = { width: 40, height: 40 };
  return uri === null ? (
    <View style={size} />
  ) : (
    <Image testID={`do-dont-picture-${name}`} source={{ uri }} style={size} />
  );
}

/** What to do and what not to do: two lists, each under its coloured heading. */
export default function PageDoDont(props: BlockProps) {
  const { block, t } = props;
  const theme = useBlockTheme(props.theme);
  const { flexDirection } = directionOf(props);
  return (
    <View testID="page-do-dont" style={{ marginHorizontal: 8, marginBottom: 8 }}>
      {SIDES.map(({ side, titleKey, color, picture }) => (
        <View key={side} testID={`do-dont-${side}`}>
          <View
            testID={`do-dont-${side}-heading`}
            style={{
              flexDirection,
              flexWrap: 'nowrap',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <BoldText
              style={{ fontSize: 36, lineHeight: 40, color: theme.colors[color] ?? 'black' }}
            >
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

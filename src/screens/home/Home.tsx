import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HomeData } from '../../core/home/types';
import { useTheme } from '../../core/theme/ThemeProvider';
import HomeImages from '../../shell/loading/HomeImages';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice } from '../../shell/ui/device';
import Carousel from '../events/Carousel';
import RenderHomeComponent from './blocks/RenderHomeComponent';
import HomeSkeleton from './HomeSkeleton';
import OverviewHeader from './OverviewHeader';
import { blockKey, selectSections } from './sections';

export interface HomeProps {
  /** The layout to draw: the home page's or the family pages'. */
  data?: HomeData | null;
  /** The families page: its own heading, the view-all block second, empty sections kept. */
  isFamilies?: boolean;
  allowAccess?: boolean;
}

/** The body of the home and families pages: header with the events strip, then the layout. */
export default function Home({ data, isFamilies = false, allowAccess = false }: HomeProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const device = getDevice();
  const sections = allowAccess ? selectSections(data, isFamilies) : [];
  return (
    <View testID="home" style={{ minHeight: height, backgroundColor: colors.coreBg }}>
      <HomeImages />
      <View style={columnPadding(device)}>
        <OverviewHeader isFamilies={isFamilies} allowAccess={allowAccess}>
          <Carousel />
        </OverviewHeader>
        {allowAccess ? (
          sections.map((section, index) => (
            <RenderHomeComponent
              key={blockKey(section, index)}
              data={section}
              style={styles.section}
            />
          ))
        ) : (
          <HomeSkeleton device={device} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
});

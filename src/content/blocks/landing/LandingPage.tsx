import { View } from 'react-native';

import { renderBlock } from '../../pageKit/renderBlock';
import { translatedBlock } from '../../pageKit/translatedBlock';
import type { BlockProps } from '../../pageKit/types';
import CountryInfo from './CountryInfo';
import DutyStations from './DutyStations';
import OtherPages from './OtherPages';
import { isDroppedLandingChild, isFullBleedChild } from './landingRules';

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * A location's landing page: the location band, its duty stations and its other pages from the
 * location's local information, then the row's own blocks. The hero is left out; pictures and
 * videos run from edge to edge.
 */
export default function LandingPage(props: BlockProps) {
  const { localInfo, block, language, page } = props;
  const { block: _own, blockState: _state, ...shared } = props;
  const children = idList(block.blocks)
    .map((id) => ({ id, record: translatedBlock({ language, id, page }) }))
    .filter(({ record }) => !isDroppedLandingChild(record.component));
  return (
    <View testID="landing-page">
      <CountryInfo {...props} tag={localInfo} />
      <DutyStations {...props} tag={localInfo} />
      <OtherPages {...props} tag={localInfo} />
      {children.map(({ id, record }) => {
        const fullBleed = isFullBleedChild(record.component);
        return (
          <View
            key={id}
            testID={fullBleed ? 'landing-child-full-bleed' : 'landing-child'}
            style={fullBleed ? { marginBottom: -16 } : { marginHorizontal: 8 }}
          >
            {renderBlock({ ...shared, ...record, id, fullBleed })}
          </View>
        );
      })}
    </View>
  );
}

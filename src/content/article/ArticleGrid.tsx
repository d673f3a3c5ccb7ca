import { View } from 'react-native';

import { selectRoles } from '../../core/auth/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { field } from '../../lib/records';
import { renderBlock } from '../pageKit/renderBlock';
import { filterStaffOnlyBlocks } from '../pageKit/staffOnly';
import type { BlockProps } from '../pageKit/types';
import CollapsibleComponent from './CollapsibleComponent';
import { heroBlockFirst } from './heroBlockFirst';

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The container that every article row is: its children, staff-only ones left out for other
 * readers, hero blocks first, each through `renderBlock`; while the page is still drawing the
 * row, only the first `drawLimit` of them. A row folds when it asks to, except
 * the page's first row.
 */
export default function ArticleGrid(props: BlockProps) {
  const {
    block,
    blockState: _ownState,
    page,
    rowIndex,
    onLayout,
    id,
    drawLimit,
    ...shared
  } = props;
  const roles = useAppSelector(selectRoles);
  const rowBlocks = idList(block.blocks);
  const children = filterStaffOnlyBlocks({ roles }, page, rowBlocks).sort(
    heroBlockFirst(field(field(page.pageData, 'content'), 'blocks')),
  );
  // A long page draws a row's blocks over several frames; the first ones come first.
  const drawn = children
    .slice(0, drawLimit)
    .map((child) => renderBlock({ ...shared, page, rowIndex, onLayout, id: child }));

  if (rowIndex !== 0 && block.isCollapsible === true) {
    return (
      <CollapsibleComponent {...props} block={{ ...block, id }} onLayout={onLayout}>
        {drawn}
      </CollapsibleComponent>
    );
  }
  return (
    <View
      testID={`grid-${id}`}
      onLayout={(event) => onLayout(event.nativeEvent.layout, id, rowBlocks)}
    >
      {drawn}
    </View>
  );
}

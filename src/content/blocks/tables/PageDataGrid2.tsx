import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { webView } from '../../../platform/webView';
import { linkPressed } from '../../../shell/links/linkPressed';
import type { BlockProps } from '../../pageKit/types';
import BlockTitle from '../BlockTitle';
import { textField } from '../fields';
import { useBlockTheme } from '../useBlockTheme';
import { dataGridPage, dataGridTable, gridRows } from './dataGridTable';

// Until the table reports its height it takes a row's worth.
const FIRST_HEIGHT = 40;

/**
 * A data table: its heading, then the table built from its rows in a web view that runs no
 * script. Links in cells go to the app's link router.
 */
export default function PageDataGrid2(props: BlockProps) {
  const { block, windowDimensions, navigation, isRtl } = props;
  const theme = useBlockTheme(props.theme);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const page = useMemo(
    () =>
      dataGridPage(dataGridTable(gridRows(block.rows)), {
        headerColor: theme.colors.grey,
        isRtl: isRtl === true,
      }),
    [block.rows, theme.colors.grey, isRtl],
  );
  const title = (textField(block.title) ?? '').trim();
  return (
    <View testID="page-data-grid" style={{ marginHorizontal: 8 }}>
      <BlockTitle titleLevel={block.titleLevel} isRtl={isRtl}>
        {title}
      </BlockTitle>
      <webView.HtmlView
        testID="page-data-grid-table"
        title={title || undefined}
        html={page}
        scripts={false}
        allowsAddress={() => false}
        onExternalAddress={(url) => void linkPressed(navigation, url)}
        onContentHeight={(reported) => setHeight(Math.ceil(reported))}
        style={{ width: windowDimensions.width - 16, height }}
      />
    </View>
  );
}

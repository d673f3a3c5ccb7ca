/*
 * Draws an optional title above a ruled box that holds an optional copy and one pressable row per
 * link. Each item's fields are read through textField, so a value that is not a text counts as
 * absent. A press hands the address and the screen's navigation to linkPressed, which decides
 * where it leads; no address is checked here.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import OpenInNewIcon from '../../shell/icons/OpenInNewIcon';
import { linkPressed } from '../../shell/links/linkPressed';
import RenderHTml from '../../shell/richText/RenderHTml';
import { Text } from '../../shell/ui/Text';
import type { BlockProps } from '../pageKit/types';
import BlockTitle from './BlockTitle';
import { listField, sideInset, textField } from './fields';
import { useBlockTheme } from './useBlockTheme';

/**
 * A list of links under a rule, each with an optional description. The icon and the label's
 * indent stay on the left in every language.
 */
export default function PageLinks(props: BlockProps) {
  const { block, navigation, nested, isRtl } = props;
  const theme = useBlockTheme(props.theme);
  const { primary, blue, grey } = theme.colors;
  // One object serves the descriptions of all rows and keeps its identity until the grey changes.
  // Built inline, it would reach RenderHTml as a changed prop on every render.
  const descriptionStyles = useMemo<MixedStyleRecord>(
    () => ({ body: { fontSize: 24, lineHeight: 32, color: grey } }),
    [grey],
  );
  const title = textField(block.title);
  const copy = textField(block.copy);

  return (
    <View testID="page-links">
      {title !== undefined && (
        <BlockTitle titleLevel={block.titleLevel} isRtl={isRtl}>
          {title.trim()}
        </BlockTitle>
      )}
      <View
        testID="page-links-box"
        style={{
          marginTop: 32,
          paddingTop: 32,
          borderTopWidth: 2,
          borderTopColor: grey,
          marginHorizontal: sideInset(nested),
        }}
      >
        {copy !== undefined && <RenderHTml html={copy} />}
        {listField(block.items).map((item, index) => {
          // This may be undefined: the row is then still drawn and pressable, and linkPressed
          // answers with a warning instead of opening something. A missing label likewise becomes
          // an empty text, which keeps the icon and the row's height of at least 24.
          const href = textField(item.href);
          // A description's box has a bottom margin of -16, which pulls up what follows. Margins
          // add up in React Native, so the next row's 20 above leaves a gap of 20 - 16 = 4 below
          // that box.
          const description = textField(item.description);
          return (
            <View key={index}>
              <Pressable
                testID={`page-link-${index}`}
                accessibilityRole="link"
                onPress={() => void linkPressed(navigation, href)}
                style={{ justifyContent: 'center', minHeight: 24, marginTop: index > 0 ? 20 : 0 }}
              >
                <OpenInNewIcon
                  testID={`page-link-${index}-icon`}
                  width={24}
                  fill={primary}
                  style={{ position: 'absolute', top: 0, left: 0 }}
                />
                <Text style={{ fontSize: 20, color: blue, marginLeft: 40, textAlign: 'left' }}>
                  {textField(item.text) ?? ''}
                </Text>
              </Pressable>
              {description !== undefined && (
                <View style={{ marginTop: 8, marginBottom: -16 }}>
                  <RenderHTml html={description} tagsStyles={descriptionStyles} />
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/*
 * Draws an optional block title and then one Accordion per item of the record. It holds no open
 * state of its own, so opening one item changes nothing here for the others.
 */
import { View } from 'react-native';

import { SubtitleBold } from '../../shell/ui/Text';
import type { BlockProps } from '../pageKit/types';
import Accordion from './Accordion';
import { listField, textField } from './fields';
import { useBlockTheme } from './useBlockTheme';

/** A heading over items that open and close one by one. */
export default function PageAccordion(props: BlockProps) {
  const { block } = props;
  const theme = useBlockTheme(props.theme);
  // Drawn as stored: ' Questions ' keeps its blanks, whereas PageText and PageLinks trim their
  // titles.
  const title = textField(block.title);
  return (
    <View testID="page-accordion" style={{ marginVertical: 16, marginHorizontal: 10 }}>
      {title !== undefined && <SubtitleBold>{title}</SubtitleBold>}
      {listField(block.items).map((item, index) => (
        <Accordion
          key={index}
          testID={`accordion-${index}`}
          title={textField(item.title) ?? 'No title'}
          copy={textField(item.copy)}
          chevronColor={theme.colors.primary}
          titleColor={theme.colors.blue}
        />
      ))}
    </View>
  );
}

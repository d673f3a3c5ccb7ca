/*
 * Looks up a title by the block's id, so a block 'strip' shows the text homepage:strip.title.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import type { HomeBlock } from '../../../core/home/types';
import { SubtitleBold } from '../../../shell/ui/Text';
import { useTextAlign } from '../../../shell/ui/readingDirection';

/** A container's title: its block's "homepage" title text. */
export default function ContainerTitle({
  block,
  style,
}: {
  block: HomeBlock;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const align = useTextAlign();
  // The caller's style comes last and wins: GridRows uses this to set the bottom margin of 12 to
  // 0.
  return (
    <SubtitleBold testID="home-container-title" style={[{ marginBottom: 12 }, align, style]}>
      {t(`homepage:${String(block.id)}.title`)}
    </SubtitleBold>
  );
}

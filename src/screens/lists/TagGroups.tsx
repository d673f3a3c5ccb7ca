import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PageDocument } from '../../content/pageKit/types';
import { useTheme } from '../../core/theme/ThemeProvider';
import { tagName } from '../../i18n/tagName';
import { BoldText } from '../../shell/ui/Text';
import PracticalCard from '../cards/PracticalCard';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import type { ListTag } from './tagLists';

export interface TagGroupsProps {
  tags: readonly ListTag[];
  /** The card picture of a page in its group. */
  imageOf: (page: PageDocument, tag: ListTag) => string | undefined;
  /** Element ids of the headings and the cards, by the tag's and the page's slug. */
  headingId?: (slug: string) => string;
  cardId?: (slug: string) => string;
}

/** One heading per tag, then the tag's pages as two-column cards. */
export default function TagGroups({ tags, imageOf, headingId, cardId }: TagGroupsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rightToLeft = useRightToLeft();
  const textAlign = rightToLeft ? 'right' : 'left';
  return (
    <>
      {tags.map((tag, index) => (
        <View key={`${tag.id}-${index}`} testID={`tag-group-${tag.slug}`}>
          <BoldText
            testID={headingId?.(tag.slug)}
            style={[styles.heading, { color: colors.core2, textAlign }, index > 0 && styles.later]}
          >
            {tagName(t, tag.title)}
          </BoldText>
          <View style={[styles.cards, rightToLeft && styles.cardsRtl]}>
            {tag.items.map((page, at) => {
              const slug = typeof page.slug === 'string' ? page.slug : '';
              return (
                <PracticalCard
                  key={`${slug}-${at}`}
                  testID={cardId?.(slug)}
                  value={page}
                  image={imageOf(page, tag)}
                  textAlign={textAlign}
                  style={styles.cell}
                />
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, lineHeight: 28, marginBottom: 12 },
  later: { marginTop: 32 },
  // Every cell keeps 16 on its left; the row gives it back so two cells fill a line.
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -16, rowGap: 16 },
  cardsRtl: { flexDirection: 'row-reverse' },
  cell: { paddingLeft: 16 },
});

/*
 * Shows the loader until the practical-tips tags are there, then a title and the tags that
 * shownTags keeps. The element ids of the scroll view, headings and cards come from
 * practicalAdviceIds, and the tests find them by these ids.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../core/theme/ThemeProvider';
import Loader from '../../shell/loading/Loader';
import { BoldText } from '../../shell/ui/Text';
import { getDevice } from '../../shell/ui/device';
import { useTextAlign } from '../../shell/ui/readingDirection';
import ListFrame from './ListFrame';
import { listTitleSize } from './listTitle';
import TagGroups from './TagGroups';
import { cardImageAddress, practicalAdviceIds, shownTags } from './tagLists';
import { useTagList } from './useTagList';

/**
 * On the mobile class the line height equals the font size of 56; on the others both are 72.
 */
const TITLE_LINES = { phone: 56, tablet: 72 };

/** The practical tips and advice, one group per tag. */
export default function PracticalAdvice() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const align = useTextAlign();
  const { loaded, tags } = useTagList('practical-tips');
  // Stays below the hooks, since React needs the same hooks on every render.
  if (!loaded) return <Loader addPadding />;
  return (
    <ListFrame testID="practical-advice" scrollTestID={practicalAdviceIds.scrollView} decorated>
      <BoldText
        style={[listTitleSize(getDevice(), TITLE_LINES), { color: colors.core2 }, align]}
        accessibilityRole="header"
      >
        {t('app.PracticalAdvice.title')}
      </BoldText>
      <TagGroups
        tags={shownTags(tags)}
        imageOf={cardImageAddress}
        headingId={practicalAdviceIds.heading}
        cardId={practicalAdviceIds.card}
      />
    </ListFrame>
  );
}

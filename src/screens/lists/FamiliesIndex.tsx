/*
 * Shows the loader until useTagList has the family-pages tags, then hands those that shownTags
 * keeps to TagGroups. It passes no headingId or cardId, so TagGroups sets no testID on headings
 * and cards.
 */
import Loader from '../../shell/loading/Loader';
import FamiliesIndexIntro from './FamiliesIndexIntro';
import ListFrame from './ListFrame';
import TagGroups from './TagGroups';
import { familiesIndexImageAddress, shownTags } from './tagLists';
import { useTagList } from './useTagList';

/** Every family article, one group per family-pages tag. */
export default function FamiliesIndex() {
  const { loaded, tags } = useTagList('family-pages');
  if (!loaded) return <Loader addPadding />;
  return (
    <ListFrame testID="families-index" scrollTestID="families-index-scroll" decorated>
      <FamiliesIndexIntro />
      <TagGroups tags={shownTags(tags)} imageOf={familiesIndexImageAddress} />
    </ListFrame>
  );
}

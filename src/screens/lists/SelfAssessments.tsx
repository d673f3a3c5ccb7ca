/*
 * Lists the self-assessment pages by group, with a title and an intro above them. SelfAssessments
 * waits for the tags, lets selfAssessmentGroups choose and order the groups, and renders a Group
 * for each. The slug of a tag, not its title, decides whether a group gets the action-plan card or
 * the data notice. The text side is worked out once at the top and passed down, while AccentBar
 * reads the direction itself.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStaticImage } from '../../content/blocks/useStaticImage';
import { useTheme } from '../../core/theme/ThemeProvider';
import { tagName } from '../../i18n/tagName';
import Loader from '../../shell/loading/Loader';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { HeaderTitle, Text } from '../../shell/ui/Text';
import SimpleCard from '../cards/SimpleCard';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import ListFrame from './ListFrame';
import {
  DIAGNOSTICS,
  THINGS_TO_TRY,
  cardImageAddress,
  selfAssessmentGroups,
  type ListTag,
} from './tagLists';
import { useTagList } from './useTagList';

/** The short bar above each title, at the side where reading starts. */
function AccentBar() {
  // The bar has a fixed width and no text, so textAlign cannot move it; alignSelf does.
  const { colors } = useTheme();
  const rightToLeft = useRightToLeft();
  return (
    <View
      testID="accent-bar"
      style={[
        styles.bar,
        { borderColor: colors.primaryDark, alignSelf: rightToLeft ? 'flex-end' : 'flex-start' },
      ]}
    />
  );
}

/** The card under "Things to try" that leads to the personal action plans. */
function ActionPlanCard({ textAlign }: { textAlign: 'left' | 'right' }) {
  // With pop set, the navigate action returns to an ActionPlans screen already in the stack
  // instead of adding a second one.
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // The card is rendered with or without a picture; a null result is passed on as undefined.
  const picture = useStaticImage('personal-action-plan.png');
  return (
    <SimpleCard
      testID="self-assessments-action-plan"
      title={t('app.SelfAssessments.actionPlan.title')}
      intro={t('app.SelfAssessments.actionPlan.intro')}
      localImage={picture ?? undefined}
      textAlign={textAlign}
      onPress={() =>
        navigation.dispatch(CommonActions.navigate('ActionPlans', undefined, { pop: true }))
      }
      style={styles.card}
    />
  );
}

/**
 * For example, things-to-try with one page gives a bar, a heading, the page's card and then the
 * action-plan card, while diagnostics without pages gives just a bar and the notice.
 */
function Group({ tag, textAlign }: { tag: ListTag; textAlign: 'left' | 'right' }) {
  const { t } = useTranslation();
  // Both conditional parts read this flag, so a group has exactly one bar: above its heading, or
  // above the notice after its cards.
  const diagnostics = tag.slug === DIAGNOSTICS;
  return (
    <View testID={`self-assessments-group-${tag.slug}`} style={styles.group}>
      {!diagnostics && (
        <>
          <AccentBar />
          <HeaderTitle style={[styles.heading, { textAlign }]}>{tagName(t, tag.title)}</HeaderTitle>
        </>
      )}
      {tag.items.map((page, index) => (
        <SimpleCard
          key={`${String(page.slug)}-${index}`}
          testID={`self-assessment-${String(page.slug)}`}
          value={page}
          image={cardImageAddress(page, tag)}
          textAlign={textAlign}
          style={styles.card}
        />
      ))}
      {tag.slug === THINGS_TO_TRY && <ActionPlanCard textAlign={textAlign} />}
      {diagnostics && (
        <>
          <AccentBar />
          <Text testID="self-assessments-data-message" style={[styles.notice, { textAlign }]}>
            {t('app.SelfAssessments.dataMessage')}
          </Text>
        </>
      )}
    </View>
  );
}

/** The self-assessments by group, and the way to the personal action plans. */
export default function SelfAssessments() {
  const { t } = useTranslation();
  const rightToLeft = useRightToLeft();
  const textAlign = rightToLeft ? 'right' : 'left';
  const { loaded, tags } = useTagList('self-assessment');
  if (!loaded) return <Loader addPadding />;
  return (
    <ListFrame testID="self-assessments" scrollTestID="self-assessments-scroll">
      <AccentBar />
      <HeaderTitle accessibilityRole="header" style={[styles.heading, { textAlign }]}>
        {t('app.SelfAssessments.title')}
      </HeaderTitle>
      <Text style={[styles.intro, { textAlign }]}>{t('app.SelfAssessments.intro')}</Text>
      {selfAssessmentGroups(tags).map((tag, index) => (
        <Group key={`${tag.id}-${index}`} tag={tag} textAlign={textAlign} />
      ))}
    </ListFrame>
  );
}

/**
 * The bar is an empty view, so its top border of 2 is the part that shows.
 */
const styles = StyleSheet.create({
  bar: { width: 80, borderTopWidth: 2, marginBottom: 16 },
  heading: { marginBottom: 16 },
  intro: { fontSize: 21, lineHeight: 32 },
  group: { marginTop: 40 },
  card: { marginBottom: 24 },
  notice: { fontSize: 16, lineHeight: 24 },
});

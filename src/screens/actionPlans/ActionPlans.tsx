/*
 * Shows the user's plans and the templates on offer, both taken from the store, and asks once for
 * them to be loaded. It draws at once with what the store holds and again when the load changes
 * it. Two ways lead to the editor: a press on a plan passes that plan's record, and `create`
 * passes a fresh record marked as being created. The editor saves into the same store, so a new or
 * changed plan appears here through the selectors, without any message between the screens.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import {
  initActionPlans,
  selectActionPlans,
  selectUserPlans,
} from '../../core/actionPlans/actionPlansSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { random } from '../../platform/random';
import RenderHTml from '../../shell/richText/RenderHTml';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { Body, BodyBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice } from '../../shell/ui/device';
import { useTextAlign } from '../../shell/ui/readingDirection';
import ActionPlansHero from './ActionPlansHero';
import ActionPlanThumbnail from './ActionPlanThumbnail';
import DataNotice from './DataNotice';
import { createNewActionPlan, createPlanPicture, offeredTemplates } from './planRecords';

/** The user's plans, the way to a new one, and the templates not used yet. */
export default function ActionPlans() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const align = useTextAlign();
  const templates = useAppSelector(selectActionPlans);
  // Each entry carries its own copy of the plan's record, and the list draws that copy. A saved
  // "sleep" plan titled "Sleep, as it was" keeps that title, whatever the template says.
  const userData = useAppSelector(selectUserPlans);
  // A ref, because it must outlast renders without causing one.
  const asked = useRef(false);

  // The guard holds the load to one dispatch per mount, even when the effect runs twice, as under
  // React's strict mode in development. The flag is set before the dispatch, so a second run finds
  // it set while the first load is still under way.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // A failure keeps what the store holds; there is nothing to tell the user.
    void dispatch(initActionPlans());
  }, [dispatch]);

  // Stores nothing: the plan enters the store with the editor's first save, so opening the editor
  // and leaving without typing makes no plan. Each press takes a new UUID, the id by which the
  // editor later finds the plan's entry. With `pop`, an editor already in the stack is gone back
  // to instead of a second one being added.
  const create = () => {
    const data = createNewActionPlan(t, random.randomUuid());
    navigation.dispatch(
      CommonActions.navigate('ActionPlan', { data, creatingPlan: true }, { pop: true }),
    );
  };
  // The translated texts go in as markup, so a link inside one of them stays a link that can be
  // pressed.
  const intro = `<p>${t('app.actionPlans.intro1')}</p><p>${t('app.actionPlans.intro2')}</p>`;

  // Keys join the id and the index, so two entries with the same id still get different keys:
  // "walk" in second place has the key "walk-1". A template the user has saved moves from the
  // suggestions to the user's plans, since offeredTemplates gets both lists.
  return (
    <ScrollView testID="action-plans" style={styles.fill} contentContainerStyle={styles.grow}>
      <ActionPlansHero title={t('app.actionPlans.title')} thumbnail={createPlanPicture()} />
      <View style={[columnPadding(getDevice()), styles.belowHero]}>
        {/* A link in the introduction makes a plan, as the button does. */}
        <RenderHTml html={intro} onLinkPress={create} />
        {userData.length > 0 ? (
          <View testID="action-plans-yours" style={styles.section}>
            <BodyBold
              style={[styles.heading, align]}
            >{`${t('app.actionPlans.yourPlans')}:`}</BodyBold>
            {userData.map((entry, index) => (
              <ActionPlanThumbnail
                key={`${entry.ref}-${index}`}
                testID={`action-plan-yours-${entry.ref}`}
                data={entry.actionPlanEntry}
              />
            ))}
          </View>
        ) : (
          <Body testID="action-plans-none" style={[styles.section, align]}>
            {t('app.actionPlans.noPlansYet')}
          </Body>
        )}
        <Button testID="action-plans-create" title={t('app.actionPlans.create')} onPress={create} />
        <View testID="action-plans-templates" style={styles.section}>
          <BodyBold style={[styles.heading, align]}>{t('app.actionPlans.suggestions')}</BodyBold>
          {offeredTemplates(templates, userData).map((template, index) => (
            <ActionPlanThumbnail
              key={`${template.id}-${index}`}
              testID={`action-plan-template-${template.id}`}
              data={template}
            />
          ))}
        </View>
        <DataNotice />
      </View>
      <AcronymFinderButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The title band stands above: the column needs no room of its own at the top.
  belowHero: { paddingTop: 24 },
  fill: { backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  section: { marginVertical: 24 },
  heading: { fontSize: 20, lineHeight: 28, marginBottom: 16 },
});

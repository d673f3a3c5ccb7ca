/*
 * Edits one action plan and keeps it stored while the user types. ActionPlan turns the route's
 * data into a record, or leaves for the list, and hands the record to Editor. There each keystroke
 * updates a draft and starts the save delay over; the save merges the draft with the stored entry
 * and dispatches it. The draft lives both in state, for drawing, and in a ref, for saves that run
 * between renders or as the screen goes. The stored entry comes back through the store and fills
 * the boxes the user has not touched.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import { changePlanById, selectUserPlans } from '../../core/actionPlans/actionPlansSlice';
import type { ActionPlanEntry, UserPlanEntry } from '../../core/actionPlans/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import RenderHTml from '../../shell/richText/RenderHTml';
import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import { BoldText } from '../../shell/ui/Text';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice } from '../../shell/ui/device';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import ActionPlansHero from './ActionPlansHero';
import DataNotice from './DataNotice';
import GrowingTextInput from './GrowingTextInput';
import {
  ANSWER_PLACEHOLDER,
  EMPTY_DRAFT,
  NAME_PLACEHOLDER,
  SECTIONS,
  heroAddress,
  planEntryToSave,
  planRecordOf,
  type AnswerField,
  type PlanDraft,
} from './planRecords';
import { createSaveTimer, type SaveTimer } from './saveTimer';

/**
 * The part of the navigation object this screen needs. The function addListener returns must
 * remove the listener, as the saving hook calls it on cleanup.
 */
export interface ActionPlanNavigation extends DispatchingNavigation {
  addListener(event: 'blur', listener: () => void): () => void;
}

/**
 * `data` is unknown because params may be absent or hold anything; planRecordOf decides whether it
 * is a usable record.
 */
export interface ActionPlanProps {
  route: { params?: { data?: unknown; creatingPlan?: boolean } };
  navigation: ActionPlanNavigation;
}

/** Room below the last box, so that it can scroll above the keyboard. */
const KEYBOARD_ROOM = 240;

/**
 * Saves the editor's draft 2 s after the last keystroke, and at once when the user leaves (the
 * screen loses the focus or goes, the app goes to the background), so no keystroke is lost.
 */
function usePlanSaving(save: () => void, navigation: ActionPlanNavigation): () => void {
  // Holds the newest `save` for a timer that is made once per navigation object. With `save` among
  // the dependencies of the effect below, each new callback would tear the timer down and flush it
  // early.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  }, [save]);
  const timerRef = useRef<SaveTimer | null>(null);
  useEffect(() => {
    const timer = createSaveTimer(() => saveRef.current());
    timerRef.current = timer;
    const offBlur = navigation.addListener('blur', timer.flush);
    const offState = AppState.addEventListener('change', (state) => {
      // Any state but "active" counts as leaving, so "inactive" on iOS saves as well, before the
      // app is suspended and its timers with it.
      if (state !== 'active') timer.flush();
    });
    // The listeners go first, so a late blur cannot reach a timer that is done. The flush then
    // saves what was typed less than 2 s ago; it works during unmount because the save reads refs
    // and not state.
    return () => {
      offBlur();
      offState.remove();
      timerRef.current = null;
      timer.flush();
    };
  }, [navigation]);
  // Looks the timer up at the time of the call, so the function stays the same across renders and
  // does nothing when there is no timer.
  return useCallback(() => timerRef.current?.change(), []);
}

/**
 * Each box shows the draft, else the stored answer, else nothing. The fallbacks use `??` and not
 * `||`, so a box the user has emptied stays empty: a draft of '' wins over a stored "Rested".
 */
function Editor({
  record,
  creating,
  navigation,
}: {
  record: ActionPlanEntry;
  /**
   * Shows the name box and goes into the saved entry. A new plan opened again from the list comes
   * without the creatingPlan param, so it has no name box although its record is still marked as
   * new.
   */
  creating: boolean;
  navigation: ActionPlanNavigation;
}) {
  const dispatch = useAppDispatch();
  const rightToLeft = useRightToLeft();
  const textAlign = rightToLeft ? 'right' : 'left';
  // Undefined until the plan has been saved for the first time. It is read from the store, so
  // answers saved while the editor is open appear in boxes not typed in.
  const saved: UserPlanEntry | undefined = useAppSelector(selectUserPlans).find(
    (entry) => entry.ref === record.id,
  );
  // Holds what was typed since this editor opened, not a copy of the stored answers.
  const [draft, setDraft] = useState<PlanDraft>(EMPTY_DRAFT);
  // What the next save stores: the latest texts even when the save runs as the screen goes.
  const latest = useRef({ draft, saved });
  // Keeps the entry in the ref up to date, also after this editor's own save, so the next save
  // builds on what is stored. The draft needs no such effect, as `type` writes it to the ref
  // directly.
  useEffect(() => {
    latest.current.saved = saved;
  }, [saved]);

  // Takes the draft and the entry from the ref at the time of the save, so typing does not make a
  // new callback.
  const changeStoredInputs = useCallback(() => {
    const { draft: typed, saved: entry } = latest.current;
    void dispatch(
      changePlanById(planEntryToSave({ record, creating, draft: typed, saved: entry })),
    );
  }, [dispatch, record, creating]);
  const changed = usePlanSaving(changeStoredInputs, navigation);

  // The ref is written before the state because setDraft shows only in the next render, while a
  // blur or an unmount may save sooner. Building on the ref also keeps two changes made within one
  // render: a name and then an answer both end up in the draft.
  const type = (change: (draft: PlanDraft) => PlanDraft) => {
    const next = change(latest.current.draft);
    latest.current.draft = next;
    setDraft(next);
    changed();
  };
  // Copies the answers and replaces one, so the shared EMPTY_DRAFT is not altered.
  const typeAnswer = (field: AnswerField) => (text: string) =>
    type((current) => ({ ...current, answers: { ...current.answers, [field]: text } }));

  const start = { alignSelf: rightToLeft ? 'flex-end' : 'flex-start' } as const;
  return (
    <ScrollView
      testID="action-plan"
      style={styles.fill}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
    >
      <ActionPlansHero title={record.title} thumbnail={heroAddress(record.thumbnail)} />
      <View style={[columnPadding(getDevice()), styles.belowHero]}>
        {creating && (
          <View style={styles.section}>
            <GrowingTextInput
              testID="action-plan-name"
              value={draft.name ?? record.title}
              placeholder={NAME_PLACEHOLDER}
              textAlign={textAlign}
              onChangeText={(name) => type((current) => ({ ...current, name }))}
            />
          </View>
        )}
        <RenderHTml html={record.description ?? ''} />
        {SECTIONS.map(({ heading, guidance, answer, large }) => (
          <View key={answer} testID={`action-plan-section-${answer}`} style={styles.section}>
            <View testID="section-bar" style={[styles.bar, start]} />
            <BoldText
              accessibilityRole="header"
              style={[large ? styles.largeHeading : styles.heading, { textAlign }]}
            >
              {heading}
            </BoldText>
            <RenderHTml html={record[guidance] ?? ''} />
            <GrowingTextInput
              testID={`action-plan-${answer}`}
              value={draft.answers[answer] ?? saved?.[answer] ?? ''}
              placeholder={ANSWER_PLACEHOLDER}
              textAlign={textAlign}
              onChangeText={typeAnswer(answer)}
            />
          </View>
        ))}
        <DataNotice />
        <View style={{ height: KEYBOARD_ROOM }} />
      </View>
      <AcronymFinderButton />
    </ScrollView>
  );
}

/**
 * The editor of one plan. Without a usable record (a reload of the browser's address brings
 * none) the list of plans takes its place.
 */
export default function ActionPlan({ route, navigation }: ActionPlanProps) {
  const params = route.params;
  // Keeps the same record object while the data is unchanged, so the effect below and the editor's
  // save callback are not renewed at every render.
  const record = useMemo(() => planRecordOf(params?.data), [params?.data]);
  // Navigation has to wait for an effect, as it must not happen while rendering. Replacing the
  // screen, instead of adding one, keeps the back action from returning to an editor without a
  // plan.
  useEffect(() => {
    if (record === null) navigation.dispatch(StackActions.replace('ActionPlans'));
  }, [record, navigation]);
  // Stands after the hooks, which must run in the same order in every render.
  if (record === null) return null;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {/* Another plan in the same route starts afresh, saving what was typed in the last one. */}
      <Editor
        key={record.id}
        record={record}
        creating={record.isNewActionPlan === true && params?.creatingPlan === true}
        navigation={navigation}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // The title band stands above: the column needs no room of its own at the top.
  belowHero: { paddingTop: 24 },
  fill: { flex: 1, backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  section: { marginTop: 24 },
  bar: { width: 40, height: 4, backgroundColor: 'black', marginBottom: 12 },
  heading: { fontSize: 20, lineHeight: 28, marginBottom: 8 },
  largeHeading: { fontSize: 26, lineHeight: 34, marginBottom: 8 },
});

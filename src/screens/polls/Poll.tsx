/*
 * Shows one poll and takes the user's vote on it. The outer component turns the route and the
 * stored location into a keyed visit, and visitPoll's reports pass through visitReducer into the
 * state that visitView reads as loading, failed or shown. On the ballot, ticks gather in `chosen`;
 * saving opens a confirmation dialog, and its "OK" sends the vote. The answer to the vote goes
 * into the same reducer as a new standing, so the screen moves on from the ballot without reading
 * the poll again.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import BlockTitle from '../../content/blocks/BlockTitle';
import { getPoll, getUserPollStatus, updateLocation, vote } from '../../core/api/endpoints';
import { useIsConnected } from '../../core/network/reachability';
import { selectLocationOrDefault } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { messageOf } from '../../lib/messageOf';
import Loading from '../../shell/loading/Loading';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import RenderHTml from '../../shell/richText/RenderHTml';
import StartButton from '../../shell/ui/StartButton';
import MessageDialog from '../../shell/ui/MessageDialog';
import { Body, HeaderTitle } from '../../shell/ui/Text';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import ColumnScreen from '../layout/ColumnScreen';
import PollCandidate from './PollCandidate';
import { readStanding, refusalDetail, type Poll as PollData } from './pollAnswers';
import { confirmationNames, pollContent, rulesHtml, setCandidate } from './pollRules';
import { VISIT_START, visitPoll, visitReducer, visitView } from './pollVisit';

export interface PollProps {
  route: { params?: { id?: unknown } };
}

/**
 * Built once at module level and handed to visitPoll, which takes its calls as a parameter so that
 * tests can pass recording ones instead.
 */
const CALLS = { updateLocation, getPoll, getUserPollStatus };

/** The poll of the route's `id`: a new visit (location, poll, standing) for each id. */
export default function Poll({ route }: PollProps) {
  const id = route.params?.id;
  // The route param is typed `unknown`, so it is narrowed here and everything below can count on a
  // string.
  const pollId = typeof id === 'string' ? id : '';
  const locationId = useAppSelector(selectLocationOrDefault).id;
  // A change of either part remounts PollVisit, which drops the ticks, the open dialog and the old
  // reports together. Without the key the reducer would carry over `failed` and `missing`, which
  // no report sets back to false.
  return <PollVisit key={`${locationId}\n${pollId}`} pollId={pollId} locationId={locationId} />;
}

/**
 * One shape serves the three dialogs of the screen: an empty ballot, the confirmation and a vote
 * that failed. Only the confirmation sets `confirm`.
 */
interface Dialog {
  title: string;
  message: string;
  /** What "OK" does besides closing; a dialog with one also offers "Cancel". */
  confirm?: () => void;
}

function PollVisit({ pollId, locationId }: { pollId: string; locationId: string }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const isConnected = useIsConnected();
  const rightToLeft = useRightToLeft();
  const [visit, report] = useReducer(visitReducer, VISIT_START);
  // Ids of the ticked candidates; setCandidate decides how many there may be and in which order
  // they stand.
  const [chosen, setChosen] = useState<string[]>([]);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [sending, setSending] = useState(false);
  // The guard against a second send. A ref changes at once, while `sending` is seen only after the
  // next render, so two quick presses could both still read it as false.
  const sendingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup below clears it and the ref outlives an effect
    // that React runs twice on one instance, as Strict Mode does in development. Otherwise every
    // report of the second run would be dropped.
    mounted.current = true;
    void visitPoll(CALLS, locationId, pollId, (event) => {
      if (mounted.current) report(event);
    });
    return () => {
      mounted.current = false;
    };
  }, [locationId, pollId]);

  // Navigating is a side effect, so it waits for the commit; meanwhile visitView answers "loading"
  // for a missing poll. `pop` goes back to a Landing screen already in the stack instead of adding
  // another.
  useEffect(() => {
    if (visit.missing) {
      navigation.dispatch(CommonActions.navigate('Landing', undefined, { pop: true }));
    }
  }, [visit.missing, navigation]);

  // The early return for loading has to stay below the hooks above, since React needs the same
  // hooks in the same order on each render.
  const view = visitView(visit);
  if (view.kind === 'loading') return <Loading />;

  const toPolls = () =>
    navigation.dispatch(CommonActions.navigate('Polls', undefined, { pop: true }));
  const align = { textAlign: rightToLeft ? 'right' : 'left' } as const;
  const backButton = (
    <StartButton
      rightToLeft={rightToLeft}
      testID="poll-back"
      type="ButtonPrimary"
      title={t('app.AppNav.goBack')}
      onPress={toPolls}
    />
  );
  // Shared by the failed visit, the wrong location and the vote already cast: a text and the
  // button back to the list of polls.
  const notice = (testID: string, text: string) => (
    <>
      <Body testID={testID} style={[styles.notice, align]}>
        {text}
      </Body>
      {backButton}
    </>
  );

  // Sends a confirmed ballot. Both outcomes end in `finally`, so after a refusal the user can save
  // again.
  const send = async (poll: PollData, ballot: string[]) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const answer = await vote(poll.id, ballot);
      // A vote that the service took counts as cast, whatever else its answer holds.
      const standing = readStanding(answer) ?? { eligible: true, hasVoted: true };
      // This replaces the standing that visitPoll read, so with `hasVoted` true for an eligible
      // user pollContent goes from "ballot" to "hasVoted".
      if (mounted.current) report({ kind: 'standing', standing });
    } catch (error) {
      console.warn('[Poll] the vote was not saved', messageOf(error));
      // Null means that no answer came, and the general message below takes its place; a text from
      // the web service is shown as it is.
      const detail = refusalDetail(error);
      if (mounted.current) {
        setDialog({
          title: t('app.Poll.unknownError.title'),
          message: detail ?? t('app.Poll.unknownError.message'),
        });
      }
    } finally {
      // The ref is cleared even after unmounting, but the state is set only while the component is
      // mounted.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The step between the save button and send: it only opens a dialog. With nothing ticked that
  // dialog has no `confirm`, so it can be closed but sends nothing.
  const doubleCheck = (poll: PollData) => {
    if (sendingNow.current) return;
    if (chosen.length === 0) {
      setDialog({
        title: t('app.Poll.errorEmptyBallot.title'),
        message: t('app.Poll.errorEmptyBallot.message'),
      });
      return;
    }
    // The names in the dialog and the ids that are sent both come from this one array, so the user
    // confirms exactly what goes out.
    const ballot = [...chosen];
    setDialog({
      title: t('app.Poll.confirm.title'),
      message: t('app.Poll.confirm.message', {
        candidates: confirmationNames(poll.candidates, ballot),
      }),
      confirm: () => void send(poll, ballot),
    });
  };

  const onOk = () => {
    const confirm = dialog?.confirm;
    // One vote per confirmation, however quickly "OK" is pressed again.
    if (confirm && sendingNow.current) return;
    // The confirmation closes before the vote starts, which leaves the dialog free for the error
    // that send may put there.
    setDialog(null);
    confirm?.();
  };

  let content;
  if (view.kind === 'failed') {
    // A failure of the location, poll or status step gives the same notice; only the connection at
    // the time of drawing chooses the wording.
    content = notice('poll-failed', isConnected ? t('app.Poll.loadError') : t('app.Polls.offline'));
  } else {
    const { poll, standing } = view;
    // Exactly one of the three parts below follows the title, as pollContent returns a single
    // value.
    const shown = pollContent(standing);
    content = (
      <>
        <HeaderTitle testID="poll-title" style={[styles.heading, align]}>
          {poll.title}
        </HeaderTitle>
        {shown === 'wrongLocation'
          ? notice('poll-wrong-location', t('app.Poll.wrongLocation'))
          : null}
        {shown === 'hasVoted' ? notice('poll-has-voted', t('app.Poll.hasVoted')) : null}
        {shown === 'ballot' ? (
          <View testID="poll-ballot">
            <RenderHTml html={poll.intro} />
            <BlockTitle titleLevel="subtitle" isRtl={rightToLeft} style={styles.section}>
              {t('app.Poll.infoTitle')}
            </BlockTitle>
            <View testID="poll-rules">
              <RenderHTml html={rulesHtml(poll, t)} />
            </View>
            <BlockTitle titleLevel="subtitle" isRtl={rightToLeft} style={styles.section}>
              {t('app.Poll.candidates')}
            </BlockTitle>
            {poll.candidates.map((candidate, index) => (
              <PollCandidate
                key={`${candidate.id}-${index}`}
                candidate={candidate}
                index={index}
                selected={chosen.includes(candidate.id)}
                onSelected={(ticked) =>
                  setChosen((now) => setCandidate(poll.type, now, candidate.id, ticked))
                }
              />
            ))}
            <StartButton
              rightToLeft={rightToLeft}
              rowStyle={styles.save}
              testID="poll-save"
              type="ButtonPrimary"
              title={t('app.Poll.saveVote')}
              disabled={sending}
              onPress={() => doubleCheck(poll)}
            />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <>
      <ColumnScreen testID="poll-screen">{content}</ColumnScreen>
      <MessageDialog
        testID="poll-dialog"
        dialog={dialog}
        onClose={onOk}
        onCancel={dialog?.confirm ? () => setDialog(null) : undefined}
        busy={sending}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  notice: { marginBottom: 16 },
  section: { marginTop: 16 },
  save: { marginTop: 24 },
});

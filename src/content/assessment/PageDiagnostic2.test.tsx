/*
 * Drives the self-assessment block as a reader would: it is rendered in the app shell with a store
 * that records events, then pressed through from the opening question to the results. One fixture
 * serves most cases, built so that one answer adds a question and one group has no rank. The
 * checks cover the counter, the reported events, the scores, the share dialog and a retake. The
 * error cases go through the page kit's block renderer instead, which puts a notice where the
 * block would be.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardText, failClipboard, resetClipboard } from '../../platform/clipboard/node';
import { shownWebViewCount } from '../../platform/webView/node';
import { renderWithShell } from '../../testing/renderWithShell';
import { blockProps } from '../../testing/blockProps';
import { createEventStore } from '../../testing/eventStore';
import { renderBlock } from '../pageKit/renderBlock';
import type { BlockRecord, PageDocument } from '../pageKit/types';
import PageDiagnostic2 from './PageDiagnostic2';
import { assessmentRecord, choiceQuestion, group, introQuestion } from './testing/fixtures';

/**
 * Each pair is a choice id and its score, so a group's total is twice its number of yes answers.
 */
const YES_NO = [
  ['yes', 2],
  ['no', 0],
] as const;

/**
 * Each key is a kind of text and an id, joined by a dot. The title and the label of links differ,
 * so a check for "Connection" proves that the title is the one used.
 */
const STRINGS = {
  'questionTitle.welcome': 'Before you start',
  'questionTitle.shifts': 'Do you work night shifts?',
  'questionTitle.nights': 'More than three in a row?',
  'questionTitle.mood': 'Do you feel low?',
  'questionTitle.friends': 'Do you see friends?',
  'choiceLabel.yes': 'Yes',
  'choiceLabel.no': 'No',
  'groupTitle.sleep': 'Sleep',
  'groupTitle.mood': 'Mood',
  'groupTitle.links': 'Connection',
  'groupLabel.sleep': 'Sleep',
  'groupLabel.mood': 'Mood',
  'groupLabel.links': 'Links',
  'rankTitle.rested': 'Rested',
  'rankTitle.tired': 'Tired',
  'rankTitle.fine': 'Fine',
  'rankDescription.tired': '<p>Plan a recovery day.</p>',
  'resourceTitle.sleep-guide': 'Sleep on rotation',
};

/**
 * Two questions feed sleep, and nights is asked only after a yes to shifts: a run has four
 * questions, or five with the follow-up. The welcome question takes no answer and is left with the
 * continue button.
 */
const questions = [
  introQuestion('welcome'),
  choiceQuestion('shifts', 'sleep', YES_NO),
  choiceQuestion('nights', 'sleep', YES_NO, {
    diagnostic: { hideUnless: { question: 'shifts', is: ['yes'] } },
  }),
  choiceQuestion('mood', 'mood', YES_NO),
  choiceQuestion('friends', 'links', YES_NO),
];

/**
 * The tests reach both ends of this range: 2 with one yes in the sleep group, 4 with two.
 */
const tired = {
  id: 'tired',
  min: 2,
  max: 4,
  resources: [{ id: 'sleep-guide', url: '/articles/sleep-on-rotation' }],
};

/**
 * The links group has no ranks, so whatever it scores falls in none.
 */
const BLOCK = assessmentRecord({
  type: 'diagnostic',
  questions,
  groups: [
    { id: 'sleep', ranks: [{ id: 'rested', min: 0, max: 1, resources: [] }, tired] },
    group('mood', [['fine', 0, 4]]),
    group('links', []),
  ],
  strings: STRINGS,
});

/**
 * The layout is empty because the tests render the block directly; the page is needed for its
 * titles in two languages.
 */
const PAGE: PageDocument = {
  slug: 'rotation-check',
  pageData: {
    translatedMetadata: { en_GB: { title: 'Rotation check' }, fr: { title: 'Bilan de rotation' } },
    content: { layout: [], blocks: { 'assessment-1': BLOCK } },
  },
};

/**
 * Returns the store, whose events() lists what the block reported, in order. The slug differs from
 * the block's key in the page, so an expected eventLabel shows that the slug is what gets
 * reported.
 */
function show(block: BlockRecord = BLOCK, language = 'en_GB') {
  const store = createEventStore();
  renderWithShell(
    <PageDiagnostic2 {...blockProps(block, { page: PAGE, slug: 'rotation-check', language })} />,
    { store },
  );
  return store;
}

/**
 * getByTestId throws when nothing matches, so each press also checks that the flow has reached the
 * step that draws that button.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the child as it was passed, so the single space of the opening question is compared
 * exactly.
 */
const counter = () => screen.getByTestId('diagnostic-counter').props.children as string;

// A copied text, or a refusal set by failClipboard, must not carry over into the next test.
beforeEach(() => resetClipboard());

describe('PageDiagnostic2', () => {
  test('one question at a time; a "yes" brings in its follow-up; then the results of each group', async () => {
    const store = show();
    // The opening question shows a blank instead of a position, yet it is counted: the question
    // after it is 2 of 4.
    expect(counter()).toBe(' ');
    expect(screen.getByText('Before you start')).toBeTruthy();
    // Showing the block is not a start; the first step is.
    expect(store.events()).toEqual([]);

    press('diagnostic-continue');
    expect(store.events()).toEqual([
      { type: 'start', eventCategory: 'assessment', eventLabel: 'rotation-check' },
    ]);
    expect(counter()).toBe('2/4');
    press('diagnostic-choice-yes');
    expect(screen.getByText('More than three in a row?')).toBeTruthy();
    // The yes to shifts adds nights to the active questions, so position and total both rise, from
    // 2/4 to 3/5.
    expect(counter()).toBe('3/5');
    // These answer nights, mood and friends. Sleep ends at 2 + 0 = 2, the lower end of tired; mood
    // at 0, which is fine; links at 2.
    press('diagnostic-choice-no');
    press('diagnostic-choice-no');
    press('diagnostic-choice-yes');

    expect(screen.getByText('Results')).toBeTruthy();
    expect(store.events()).toHaveLength(2);
    expect(store.events()[1]).toEqual({
      type: 'finish',
      eventCategory: 'assessment',
      eventLabel: 'rotation-check',
    });
    // Several groups: the radar, then each group's title and rank.
    expect(screen.getByTestId('quiz-radar')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('Tired')).toBeTruthy();
    expect(screen.getByText('Plan a recovery day.')).toBeTruthy();
    // The resource list is drawn by the render engine, which arrives a moment later.
    expect(await screen.findByText('Sleep on rotation')).toBeTruthy();
    // A score in no rank shows its circle alone.
    const connection = screen.getByTestId('diagnostic-group-links');
    // The text content joins the title "Connection" and the circle's 2 without a space; a rank
    // title would show up after them.
    expect(connection).toHaveTextContent('Connection2');
  });

  test('the share dialog offers the results text, keeps edits, fills again when emptied, copies', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      show();
      press('diagnostic-continue');
      // The no to shifts leaves nights out, so three answers finish the run: sleep 0, mood 2,
      // links 0.
      ['no', 'yes', 'no'].forEach((choice) => press(`diagnostic-choice-${choice}`));

      press('share-results');
      const field = screen.getByTestId('share-results-text');
      // Connection has no rank for its 0, so its score line ends without a dash and a rank title.
      expect(field.props.value).toBe(
        'Assessment: Rotation check\r\n\r\nSleep\r\nScore: 0 \u2014 Rested\r\n\r\n\r\n' +
          'Mood\r\nScore: 2 \u2014 Fine\r\n\r\n\r\nConnection\r\nScore: 0\r\n',
      );
      fireEvent.changeText(field, 'My own words');
      press('share-results-backdrop');
      press('share-results');
      expect(screen.getByTestId('share-results-text').props.value).toBe('My own words');
      fireEvent.changeText(screen.getByTestId('share-results-text'), '');
      expect(screen.getByTestId('share-results-text').props.value).toMatch(/^Assessment: /);

      fireEvent.changeText(screen.getByTestId('share-results-text'), 'Copy me');
      // The copy settles after the press has returned; the async act waits for it, so the toast
      // and the closed dialog can be checked.
      await act(async () => press('share-results-copy'));
      expect(clipboardText()).toBe('Copy me');
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Copied to clipboard!' });
      expect(screen.queryByTestId('share-results-dialog')).toBeNull();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the spy in place for
      // later tests.
      toast.mockRestore();
    }
  });

  test('a copy the system refuses is not reported as done: the dialog stays open', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      failClipboard(new Error('denied'));
      show();
      press('diagnostic-continue');
      ['no', 'yes', 'no'].forEach((choice) => press(`diagnostic-choice-${choice}`));
      press('share-results');
      await act(async () => press('share-results-copy'));
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId('share-results-dialog')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('[ShareResultsDialog] copy failed', 'denied');
    } finally {
      toast.mockRestore();
      warn.mockRestore();
    }
  });

  test('a retake starts over without the last run’s radar and text; its first press reports "start"', () => {
    const store = show();
    press('diagnostic-continue');
    ['no', 'yes', 'no'].forEach((choice) => press(`diagnostic-choice-${choice}`));
    press('share-results');
    fireEvent.changeText(screen.getByTestId('share-results-text'), 'Edited');
    press('share-results-backdrop');

    press('diagnostic-retake');
    expect(screen.queryByTestId('quiz-radar')).toBeNull();
    // The radar is drawn in a web view, which has to go away together with the results.
    expect(shownWebViewCount()).toBe(0);
    expect(counter()).toBe(' ');
    press('diagnostic-continue');
    // Each run of the self-assessment reports its own start, unlike the quiz, where a retake
    // counts as already started.
    expect(store.events().map((event) => event.type)).toEqual(['start', 'finish', 'start']);

    // Sleep now gets 2 + 2 = 4, the upper end of tired, so the maximum belongs to the range. The
    // dialog offers this run's text, not the "Edited" of the last one.
    ['yes', 'yes', 'no', 'no'].forEach((choice) => press(`diagnostic-choice-${choice}`));
    press('share-results');
    expect(screen.getByTestId('share-results-text').props.value).toContain(
      'Sleep\r\nScore: 4 \u2014 Tired',
    );
  });

  test.each([
    ['one group: no radar, no group title', { groups: [group('sleep', [['rested', 0, 9]])] }],
    ['several groups with the radar turned off', { showRadar: false }],
  ])('%s', (name, fields) => {
    // The fields replace whole entries of BLOCK; the questions stay the same, so three times no
    // still ends the run in both cases.
    show({ ...BLOCK, ...fields });
    press('diagnostic-continue');
    ['no', 'no', 'no'].forEach((choice) => press(`diagnostic-choice-${choice}`));
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.queryByTestId('quiz-radar')).toBeNull();
    // With the radar off there are still three groups, and those keep their titles; only the
    // single group goes without.
    if (name.startsWith('one group')) expect(screen.queryByText('Sleep')).toBeNull();
  });

  test('an assessment without questions shows only its frame and reports nothing', () => {
    // Without questions there is no current question to draw, and the results are not reached
    // either, as that would report a finish.
    const store = show(assessmentRecord({ type: 'diagnostic' }));
    expect(screen.getByTestId('page-diagnostic')).toBeTruthy();
    expect(screen.queryByTestId('diagnostic-question')).toBeNull();
    expect(screen.queryByTestId('diagnostic-results')).toBeNull();
    expect(store.events()).toEqual([]);
  });

  // The first case fails on the block's type. The second lists accepted choices but names no
  // question they belong to.
  test.each([
    [
      'another assessment type',
      { ...BLOCK, type: 'quiz' },
      'ERROR PageDiagnostic2: Unexpected assessment type quiz',
    ],
    [
      'criteria it cannot read',
      {
        ...BLOCK,
        questions: [
          choiceQuestion('q9', 'sleep', YES_NO, { diagnostic: { hideUnless: { is: ['yes'] } } }),
        ],
      },
      'ERROR PageDiagnostic2: Unsupported hideUnless criteria in question q9: {"is":["yes"]}',
    ],
  ])('%s: the page shows the error in the block’s place', (_, block, notice) => {
    // React logs errors it catches while drawing, so the console is silenced for these expected
    // failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const page: PageDocument = {
        ...PAGE,
        pageData: { content: { layout: [], blocks: { 'assessment-1': block } } },
      };
      // Drawn through renderBlock rather than show, because the notice comes from the guard around
      // the block and not from the block itself.
      const props = blockProps(block, { page, components: { PageDiagnostic2 } });
      renderWithShell(renderBlock(props));
      expect(screen.getByText(notice)).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('the results text takes the page’s title in the reader’s language', () => {
    show(BLOCK, 'fr');
    press('diagnostic-continue');
    ['no', 'no', 'no'].forEach((choice) => press(`diagnostic-choice-${choice}`));
    press('share-results');
    expect(screen.getByTestId('share-results-text').props.value).toMatch(
      /^Assessment: Bilan de rotation\r\n/,
    );
  });
});

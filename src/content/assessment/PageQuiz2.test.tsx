/*
 * Answers the quiz block by pressing its rows and checks what each row then shows: colour, tick or
 * cross, and explanation. Unlike the self-assessment, the questions are on screen together, so a
 * test can press any row without stepping there first. The score box, the events and the scroll
 * request are followed through a whole run and a retake. The store and the callbacks passed in
 * record what the block reports to the page around it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import { blockProps } from '../../testing/blockProps';
import { createEventStore } from '../../testing/eventStore';
import type { BlockRecord, ScrollTo } from '../pageKit/types';
import PageQuiz2 from './PageQuiz2';
import { assessmentRecord, choiceQuestion, group, introQuestion } from './testing/fixtures';

/**
 * Each pair is a choice id and its score: only the first choice is worth a point.
 */
const CHOICES = [
  ['a', 1],
  ['b', 0],
  ['c', 0],
] as const;

/**
 * The opening question takes no answer, so water and shade alone complete the quiz. Only water has
 * an explanation, and the rank begins at 1, so one point reaches it.
 */
const QUIZ = assessmentRecord({
  id: 'heat-quiz',
  type: 'quiz',
  questions: [
    introQuestion('intro'),
    choiceQuestion('water', 'heat', CHOICES, { quiz: { answer: 'a' } }),
    choiceQuestion('shade', 'heat', CHOICES, { quiz: { answer: 'b' } }),
  ],
  groups: [group('heat', [['ready', 1, 2]])],
  strings: {
    'questionTitle.intro': 'Test what you know',
    'questionTitle.water': 'How much water?',
    'questionTitle.shade': 'When to rest?',
    'choiceLabel.a': 'First',
    'choiceLabel.b': 'Second',
    'choiceLabel.c': 'Third',
    'answerDescription.water': '<p>Small sips, often.</p>',
    'groupTitle.heat': 'Heat',
    'rankTitle.ready': 'Ready for the heat',
  },
});

/**
 * The block id and the slug differ, so the tests can tell which one is used: heat-quiz for
 * scrolling and layout, heat-page for the event label.
 */
function show(block: BlockRecord = QUIZ, scrollTo: ScrollTo = () => undefined) {
  const store = createEventStore();
  renderWithShell(
    <PageQuiz2 {...blockProps(block, { id: 'heat-quiz', slug: 'heat-page', scrollTo })} />,
    {
      store,
    },
  );
  return store;
}

const row = (question: string, choice: string) =>
  screen.getByTestId(`quiz-choice-${question}-${choice}`);
/**
 * The style is flattened first because it may be a list, in which a later background colour
 * replaces an earlier one.
 */
const background = (question: string, choice: string) =>
  (StyleSheet.flatten(row(question, choice).props.style) as { backgroundColor?: string })
    .backgroundColor;

describe('PageQuiz2', () => {
  test('a right pick: white tick on green and the explanation; the others stay plain', () => {
    show();
    fireEvent.press(row('water', 'a'));
    expect(background('water', 'a')).toBe('#7fcf8f');
    expect(within(row('water', 'a')).getByTestId('quiz-tick')).toBeTruthy();
    expect(within(row('water', 'a')).getByText('Small sips, often.')).toBeTruthy();
    expect(background('water', 'b')).toBe('#f5f5f5');
  });

  test('a wrong pick: black cross on dark red, and green with the explanation on the right one', () => {
    show();
    fireEvent.press(row('water', 'c'));
    expect(background('water', 'c')).toBe('rgb(156, 38, 38)');
    expect(within(row('water', 'c')).getByTestId('quiz-cross')).toBeTruthy();
    expect(background('water', 'a')).toBe('#7fcf8f');
    // The tick marks a right pick, not the right answer: this row turns green and explains itself,
    // but the reader did not choose it.
    expect(within(row('water', 'a')).queryByTestId('quiz-tick')).toBeNull();
    expect(within(row('water', 'a')).getByText('Small sips, often.')).toBeTruthy();

    // A second tap on an answered question changes nothing.
    fireEvent.press(row('water', 'a'));
    expect(background('water', 'c')).toBe('rgb(156, 38, 38)');
    expect(within(row('water', 'a')).queryByTestId('quiz-tick')).toBeNull();
  });

  test('the score shows once every choice question is answered; a retake scrolls up and clears it', () => {
    const scrolls: unknown[] = [];
    const store = show(QUIZ, (blockId, offset) => scrolls.push([blockId, offset]));
    // Looked up again at each call, so every check reads the box as it is drawn at that moment.
    const box = () => screen.getByTestId('quiz-score');
    // The heading and the hint are separate texts, which the text content joins without a space.
    expect(box()).toHaveTextContent('Your scorePlease answer every question to see your results.');

    fireEvent.press(row('water', 'a'));
    expect(within(box()).queryByText('Ready for the heat')).toBeNull();
    // A wrong answer completes the quiz as well: heat gets 1 + 0 = 1, the lowest score in the
    // rank.
    fireEvent.press(row('shade', 'c'));
    expect(within(box()).getByText('Ready for the heat')).toBeTruthy();
    // One group: no radar and no group title.
    expect(screen.queryByTestId('quiz-radar')).toBeNull();
    expect(screen.queryByText('Heat')).toBeNull();

    fireEvent.press(screen.getByTestId('quiz-retake'));
    // The retake asks for the block by its id and gives no offset.
    expect(scrolls).toEqual([['heat-quiz', undefined]]);
    expect(background('water', 'a')).toBe('#f5f5f5');
    expect(screen.queryByTestId('quiz-tick')).toBeNull();
    expect(screen.queryByTestId('quiz-results')).toBeNull();

    fireEvent.press(row('water', 'b'));
    fireEvent.press(row('shade', 'b'));
    // A retake keeps the quiz marked as started, so the second run adds a finish but no second
    // start.
    expect(store.events().map((event) => event.type)).toEqual(['start', 'finish', 'finish']);
    expect(store.events()[0]).toEqual({
      type: 'start',
      eventCategory: 'assessment',
      eventLabel: 'heat-page',
    });
  });

  test.each([
    ['several groups show the radar', undefined, 1],
    ['several groups with the radar turned off show none', false, 0],
  ])('%s', (_, showRadar, radars) => {
    // An undefined showRadar leaves the radar on; false turns it off. The two questions are put in
    // different groups, as a single group would show neither radar nor titles.
    show({
      ...QUIZ,
      showRadar,
      groups: [group('heat', []), group('water', [])],
      questions: [
        choiceQuestion('water', 'water', CHOICES, { quiz: { answer: 'a' } }),
        choiceQuestion('shade', 'heat', CHOICES, { quiz: { answer: 'b' } }),
      ],
    });
    fireEvent.press(row('water', 'a'));
    fireEvent.press(row('shade', 'a'));
    expect(screen.queryAllByTestId('quiz-radar')).toHaveLength(radars);
    expect(screen.getByText('Heat')).toBeTruthy();
  });

  test('the block reports its place to the page kit', () => {
    const layouts: unknown[] = [];
    renderWithShell(
      <PageQuiz2
        {...blockProps(QUIZ, {
          id: 'heat-quiz',
          onLayout: (layout, id) => layouts.push([layout.y, id]),
        })}
      />,
    );
    // The test renderer measures nothing, so the layout event is sent by hand. The block must pass
    // on the measured y together with its own id.
    fireEvent(screen.getByTestId('page-quiz'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 400, height: 900 } },
    });
    expect(layouts).toEqual([[300, 'heat-quiz']]);
  });
});

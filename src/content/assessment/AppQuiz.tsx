import { useState, type ReactNode } from 'react';

import type {
  Answers,
  AssessmentBlock,
  AssessmentChoice,
  AssessmentQuestion,
  GroupScore,
} from './assessmentBlock';
import { allAnswered, answerQuiz, startQuiz, type QuizState } from './quizMarking';
import { groupScores } from './scoring';

/** What the quiz engine hands its render function. */
export interface QuizRecord {
  /** Every question, in order. */
  activeQuestions: readonly AssessmentQuestion[];
  responses: Answers;
  setAnswer: (questionId: string, choice: AssessmentChoice) => void;
  allAnswered: boolean;
  scores: readonly GroupScore[];
  retake: () => void;
  /** Counts the runs: each run's results are new ones. */
  run: number;
}

export interface AppQuizProps {
  data: AssessmentBlock;
  /** The first answer after the block appeared. */
  onStarted: () => void;
  /** The quiz turned complete. */
  onCompleted: () => void;
  render: (record: QuizRecord) => ReactNode;
}

/**
 * The quiz's engine: holds the responses, works out completion and the scores, and draws nothing
 * but what `render` makes of them. Starts when first shown (a block of another type fails right
 * there, for the page's error guard).
 */
export default function AppQuiz({ data, onStarted, onCompleted, render }: AppQuizProps) {
  const [state, setState] = useState<QuizState>(() => startQuiz(data));
  const [run, setRun] = useState(0);

  return (
    <>
      {render({
        activeQuestions: data.questions,
        responses: state.responses,
        setAnswer: (questionId, choice) => {
          const step = answerQuiz(data, state, questionId, choice);
          setState(step.state);
          for (const event of step.events) {
            if (event === 'started') onStarted();
            else onCompleted();
          }
        },
        allAnswered: allAnswered(data.questions, state.responses),
        scores: groupScores(data, state.responses),
        retake: () => {
          setState(startQuiz(data, state.started));
          setRun((count) => count + 1);
        },
        run,
      })}
    </>
  );
}

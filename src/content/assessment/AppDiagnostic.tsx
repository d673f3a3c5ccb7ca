import { useState, type ReactNode } from 'react';

import type {
  Answers,
  AssessmentBlock,
  AssessmentChoice,
  AssessmentQuestion,
  GroupScore,
} from './assessmentBlock';
import {
  activeQuestions,
  answerQuestion,
  nextQuestion,
  startDiagnostic,
  type DiagnosticState,
  type DiagnosticView,
  type FlowStep,
} from './diagnosticFlow';
import { groupScores } from './scoring';

/** What the engine hands its render function. */
export interface DiagnosticRecord {
  activeQuestions: readonly AssessmentQuestion[];
  currentQuestion: AssessmentQuestion | undefined;
  currentQuestionIndex: number;
  nextQuestion: () => void;
  setAnswer: (questionId: string, choice: AssessmentChoice) => void;
  retake: () => void;
  scores: readonly GroupScore[];
  show: DiagnosticView | null;
  /** Counts the runs: each run's results view is a new one. */
  run: number;
}

export interface AppDiagnosticProps {
  data: AssessmentBlock;
  /** The first step of every run. */
  onStarted: () => void;
  /** The results are reached. */
  onCompleted: (answers: Answers) => void;
  render: (record: DiagnosticRecord) => ReactNode;
}

/**
 * The self-assessment's engine: holds the answers and the flow, works out the questions asked
 * and the scores, and draws nothing but what `render` makes of them. Starts when first shown
 * (a block of another type fails right there, for the page's error guard).
 */
export default function AppDiagnostic({
  data,
  onStarted,
  onCompleted,
  render,
}: AppDiagnosticProps) {
  const [state, setState] = useState<DiagnosticState>(() => startDiagnostic(data));
  const [run, setRun] = useState(0);

  // Each press steps from the state of the drawing it was made in: React draws again between
  // two presses.
  const take = (step: FlowStep) => {
    setState(step.state);
    for (const event of step.events) {
      if (event === 'started') onStarted();
      else onCompleted(step.state.answers);
    }
  };

  const asked = activeQuestions(data.questions, state.answers);
  const index = asked.findIndex((question) => question.id === state.currentId);
  return (
    <>
      {render({
        activeQuestions: asked,
        currentQuestion: asked[index],
        currentQuestionIndex: index,
        nextQuestion: () => take(nextQuestion(data, state)),
        setAnswer: (questionId, choice) => take(answerQuestion(data, state, questionId, choice)),
        retake: () => {
          take({ state: startDiagnostic(data), events: [] });
          setRun((count) => count + 1);
        },
        scores: groupScores(data, state.answers),
        show: state.show,
        run,
      })}
    </>
  );
}

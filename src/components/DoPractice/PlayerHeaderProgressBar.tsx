import { useEffect, useRef, useState } from 'react';

import { HeaderPractice } from './HeaderPractice';

export type PlayerHeaderProgressBarProps = {
  /** Seconds the question allows; none: it never times out. */
  timeLimit: number | null;
  hasFinishedCurrentQuestion: boolean;
  currentQuestionIndex: number;
  onTimeOut: () => void;
};

export const CLOCK_TICK_MS = 1000;

/**
 * The question clock: counts seconds up from 0 for each question, stops and
 * goes back to 0 once the question is finished, and calls `onTimeOut` once
 * when the seconds reach the limit.
 */
export function PlayerHeaderProgressBar({
  timeLimit,
  hasFinishedCurrentQuestion,
  currentQuestionIndex,
  onTimeOut,
}: PlayerHeaderProgressBarProps) {
  const [elapsed, setElapsed] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
      // A new question, or a finished one: the count starts over.
      setElapsed(0);
    }
    if (hasFinishedCurrentQuestion) return undefined;
    started.current = true;
    const running = setInterval(() => setElapsed((seconds) => seconds + 1), CLOCK_TICK_MS);
    ticker.current = running;
    return () => {
      clearInterval(running);
      if (ticker.current === running) ticker.current = null;
    };
  }, [currentQuestionIndex, hasFinishedCurrentQuestion]);

  useEffect(() => {
    if (timeLimit === null || elapsed < timeLimit || !ticker.current) return;
    clearInterval(ticker.current);
    ticker.current = null;
    setElapsed(0);
    onTimeOut();
  }, [elapsed, timeLimit, onTimeOut]);

  return <HeaderPractice value={elapsed} total={timeLimit} />;
}

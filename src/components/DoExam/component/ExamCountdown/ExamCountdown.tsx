import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';

import { formatTimeLeft, sectionEndsAt, sectionSeconds, secondsLeft } from './countdown';
import { TimePicture } from './timeIcon/time';

export type ExamCountdownProps = {
  /** The section's time as an interval text (00:40:00); none shows 00:00 and never times up. */
  time?: string | null;
  onTimeout: () => void;
  /**
   * When the section ends (ms since the epoch), as the test state keeps it;
   * without it the countdown runs the full `time` from when it is given.
   */
  endsAt?: number | null;
  testID?: string;
};

const Plate = memo(function Plate() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <TimePicture />
    </View>
  );
});

/**
 * The section clock. The time left is read from the end of the section on
 * every tick, so a paused app or a late timer loses no time; each tick draws
 * only this clock.
 */
export function ExamCountdown({ time, onTimeout, endsAt, testID = 'exam-countdown' }: ExamCountdownProps) {
  const timed = sectionSeconds(time) !== null && endsAt !== null;
  // A new time, or a new end, starts the clock again from its beginning.
  const run = endsAt === undefined ? `time ${time}` : `end ${endsAt}`;
  return (
    <View style={examStyles.itemTimeBg} testID={testID}>
      <Plate />
      {timed ? (
        <Clock key={run} time={time} endsAt={endsAt ?? undefined} onTimeout={onTimeout} testID={testID} />
      ) : (
        <Text style={examStyles.textTime} testID={`${testID}-text`}>
          {formatTimeLeft(0)}
        </Text>
      )}
    </View>
  );
}

function Clock({
  time,
  endsAt,
  onTimeout,
  testID,
}: {
  time?: string | null;
  endsAt?: number;
  onTimeout: () => void;
  testID: string;
}) {
  const [end] = useState(() => endsAt ?? sectionEndsAt(time, Date.now()) ?? Date.now());
  const [left, setLeft] = useState(() => secondsLeft(end, Date.now()));
  const timeoutRef = useRef(onTimeout);
  useEffect(() => {
    timeoutRef.current = onTimeout;
  });

  useEffect(() => {
    if (secondsLeft(end, Date.now()) === 0) {
      timeoutRef.current();
      return undefined;
    }
    const timer = setInterval(() => {
      const remaining = secondsLeft(end, Date.now());
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        timeoutRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <Text style={examStyles.textTime} testID={`${testID}-text`}>
      {formatTimeLeft(left)}
    </Text>
  );
}

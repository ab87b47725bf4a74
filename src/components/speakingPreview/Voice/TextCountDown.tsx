import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { FORMAT_TIME } from '@/utils/dateLib';
import { getUnit } from '@/utils/getUnit';

import { calcLeft, formatLeft } from './countdown';

export type TextCountDownProps = {
  /** When the countdown ends, in ms since the epoch; 0 or none shows no time left. */
  target?: number | null;
  format?: string;
  onEnd?: () => void;
  testID?: string;
};

const TICK_MS = 1000;

/** The time left until `target`, ticking every second; `onEnd` runs once it has reached zero. */
export function TextCountDown({ target, format = FORMAT_TIME, onEnd, testID = 'text-count-down' }: TextCountDownProps) {
  // The time left is read from the clock at every draw; the ticker only asks for the next draw.
  const [, setTick] = useState(0);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (!target) return undefined;
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
      if (calcLeft(target) === 0) {
        clearInterval(timer);
        onEndRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  const left = calcLeft(target);

  return (
    <Text style={styles.text} testID={testID}>
      {formatLeft(left, format)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: '#ffffff',
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontSize: getUnit(14),
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

import { Text, type StyleProp, type TextStyle } from 'react-native';

import { scoreValue } from './scoreRules';
import { scoreTabStyles } from './scoreTabStyles';

export type ScoreLineProps = {
  label: string;
  score: number | null | undefined;
  /** The title line of a tab, in the larger type; otherwise a bullet line. */
  title?: boolean;
  /** The bullet and what stands between it and the label ("• " unless a line says otherwise). */
  bullet?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** "label: value", the value by the score-line rules. */
export function ScoreLine({ label, score, title = false, bullet = '• ', style, testID }: ScoreLineProps) {
  const value = scoreValue(score);
  return (
    <Text style={[title ? scoreTabStyles.titleLine : scoreTabStyles.bulletLine, style]} testID={testID}>
      {title ? '' : bullet}
      {label}
      {': '}
      <Text style={{ color: value.color }} testID={testID ? `${testID}-value` : undefined}>
        {value.text}
      </Text>
    </Text>
  );
}

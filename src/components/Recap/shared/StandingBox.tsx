import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { StatBox, type StatBoxStyles } from './StatBox';

/** "You are top N%": where the learner stands among the best students. */
export function TopPercentBox({ percent, styles }: { percent: number | string; styles?: StatBoxStyles }) {
  const { t } = useTranslation();
  return (
    <StatBox
      icon="energy"
      label={t('recap.recap_july.you_are_top')}
      figure={`${percent}%`}
      unit={t('recap.recap_july.the_best_students')}
      styles={styles}
      testID="recap-box-top"
    />
  );
}

/** A call to practise more, in place of a standing the learner has not reached. */
export function PracticeMoreBox({ text, styles }: { text: ReactNode; styles?: StatBoxStyles }) {
  return <StatBox icon="energy" label={text} styles={styles} testID="recap-box-practice" />;
}

/*
 * Chooses between August's practice prompt and its top percentage from the average it is given.
 */
import { useTranslation } from 'react-i18next';

import { useTopPercent } from '../recapFigures';
import { augustRecapStyles } from './augustRecapStyles';
import { PracticeMoreBox, TopPercentBox } from '../shared/StandingBox';

type Props = { totalAverage: number; name: string };

/** The August standing box: an average of 4 already counts as a standing. */
export function RenderBoxAverage({ totalAverage, name }: Props) {
  const { t } = useTranslation();
  // Called before the early return so that the hook runs on every render, whichever box is shown.
  const topPercent = useTopPercent(totalAverage);
  if (totalAverage < 4) {
    return <PracticeMoreBox text={`${name}, ${t('recap.recap_july.let_practice')}`} styles={augustRecapStyles.box} />;
  }
  return <TopPercentBox percent={topPercent} styles={augustRecapStyles.box} />;
}

/*
 * Fills the shared MonthCard with August's art, texts and standing box. One average, worked out
 * from score and tests done, goes both to the choice of description and to RenderBoxAverage.
 */
import { useTranslation } from 'react-i18next';

import { getUnit } from '@/utils/getUnit';

import { averageScore } from '../recapFigures';
import { AugustBackground, LionCharacter } from './AugustArt';
import { AUGUST_CARD, augustRecapStyles } from './augustRecapStyles';
import { RenderBoxAverage } from './RenderBoxAverage';
import { MonthCard, type MonthCardProps } from '../shared/MonthCard';

/** The August recap, under the sign of Leo. */
export function AugustRecap(props: MonthCardProps) {
  const { t } = useTranslation();
  // The two uses have different limits. 8 over 2 gives 4, which keeps the weaker description (it
  // needs more than 4) yet earns the percentage box; 9 over 2 gives 4.5 and passes both.
  const average = averageScore(props.score, props.totalDone);
  return (
    <MonthCard
      {...props}
      styles={augustRecapStyles}
      art={<AugustBackground {...AUGUST_CARD} />}
      character={<LionCharacter size={getUnit(90)} />}
      titleKey="recap.recap_august.title_recap"
      titleDescriptionKey="recap.recap_august.title_description"
      // The greeting is the lion's own word in every language.
      nameLine={`Hey ${props.name}`}
      nameLineProps={{ numberOfLines: 1, ellipsizeMode: 'clip' }}
      description={t(
        average > 4 ? 'recap.recap_august.description_student_good' : 'recap.recap_august.description_student_bad',
        {
          name: props.name,
        },
      )}
      standingBox={<RenderBoxAverage key="standing" totalAverage={average} name={props.name} />}
      shareLabel={t('recap.recap_july.share')}
      order="standing-second"
      testID="recap-august"
    />
  );
}

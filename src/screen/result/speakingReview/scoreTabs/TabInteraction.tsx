/*
 * Shows the interaction scores as three score lines and, when `isShowChart` is set, a
 * speaking-rate gauge under a caption. The words-per-minute figure and two translated labels go
 * through `gaugeOption`, and SvgComponent draws the resulting option. The score lines and the
 * caption do not wait for `useDelayedReady`; the gauge does.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getUnit } from '@/utils/getUnit';

import type { InteractionRecord } from '../speakingReviewTypes';
import { gaugeOption } from './gaugeOption';
import { ScoreLine } from './ScoreLine';
import { scoreTabStyles } from './scoreTabStyles';
import { SvgComponent } from './SvgComponent';
import { useDelayedReady } from './useDelayedReady';

export type TabInteractionProps = {
  dataInteraction?: InteractionRecord | null;
  isShowChart?: boolean;
  totalPercent?: number | null;
};

/** Tab 3: the interaction percent, its two lines, and in the attempt mode the speaking-rate gauge. */
export function TabInteraction({ dataInteraction, isShowChart = false, totalPercent }: TabInteractionProps) {
  const { t } = useTranslation();
  const ready = useDelayedReady();
  const wordsPerMinute = dataInteraction?.fluency?.wordsPerMinute;
  const slow = t('speaking_result.slow');
  const fast = t('speaking_result.fast');
  // SvgComponent redraws its chart when the option's reference changes, so the memo keeps one
  // option while the rate and the labels stay the same. Taking the labels out as strings makes
  // them usable as dependencies, and a language change then gives a new gauge. The option is built
  // even when no chart is shown, because a hook may not stand behind a condition.
  const option = useMemo(() => gaugeOption(wordsPerMinute, { slow, fast }, getUnit), [wordsPerMinute, slow, fast]);
  return (
    <View testID="tab-interaction">
      <ScoreLine title label={t('speaking_result.interaction')} score={totalPercent} testID="tab-interaction-total" />
      <ScoreLine
        label={t('speaking_result.reception_responding')}
        score={dataInteraction?.receptionResponding}
        testID="tab-interaction-reception"
      />
      <ScoreLine
        label={t('speaking_result.fluency_promptness')}
        score={dataInteraction?.fluencyPromptness}
        testID="tab-interaction-fluency"
      />
      {isShowChart ? (
        <>
          <Text style={scoreTabStyles.speed}>
            {t('speaking_result.your_speaking_speed_compared_to_native_speakers')}
          </Text>
          {ready ? (
            <View style={scoreTabStyles.gaugeBox}>
              <SvgComponent option={option} height={getUnit(350)} testID="tab-interaction-gauge" />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

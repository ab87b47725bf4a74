/*
 * Lays out the level chart by turning each entry of CHART_COLUMNS, in order, into a ChartColumn
 * sized for a phone or a tablet. The learner's code goes to every column, and each compares it
 * with its own rank, so a code that equals no rank leaves the chart unmarked.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LevelBar } from '@/assets/images/iconLevelPlacementTest/levelPictures';
import { ListLevel } from '@/components/ButtonCustom';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { CHART_COLUMNS } from '../chartColumns';
import { placementStyles as styles } from '../placementStyles';
import { ChartColumn } from './ChartColumn';

/** The seven CEFR columns, the learner's marked. */
export function ChartRank({ currentRank }: { currentRank: string }) {
  const { t } = useTranslation();
  // B1, for example, is 88 high on a phone and 130 on a tablet. isYouAreHere does not place the
  // marker: it only lets the first column change its stacking.
  return (
    <View style={styles.chart} testID="placement-chart">
      {CHART_COLUMNS.map((column) => (
        <ChartColumn
          key={column.rank}
          currentRank={currentRank}
          rank={column.rank}
          image={<LevelBar level={column.rank} />}
          imageStyle={[styles.columnPicture, { height: IsTablet ? column.tabletHeight : column.phoneHeight }]}
          note={column.note}
          noteStyle={column.rank === ListLevel.PREA1 ? styles.notePre : undefined}
          caption={t(`placement_test.${column.rank}`)}
          textStyle={{
            maxWidth:
              column.rank === ListLevel.A2 ? getUnit(40) : IsTablet ? column.tabletCaptionWidth : column.captionWidth,
          }}
          isYouAreHere={column.rank === ListLevel.PREA1}
        />
      ))}
    </View>
  );
}

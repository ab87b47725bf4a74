/*
 * Lists the check points of a placement level as pressable rows, with texts in the interface
 * language. It keeps no selection of its own: a press reports the row's index to the parent, and
 * the index that comes back decides which row is drawn at full strength.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SelectionRowPicture } from '@/assets/images/placement/placementPictures';
import type { GetDataPlacementTestQuery } from '@/graphql/generated/table';

import { rowOpacity, rowTexts } from '../chartColumns';
import { placementStyles as styles } from '../placementStyles';

export type ChooseAgeProps = {
  /**
   * When undefined, the container is drawn without rows.
   */
  dataPlacementTest: GetDataPlacementTestQuery['testLevels'][number] | undefined;
  /**
   * Counts in the order of check_points. The parent looks up the test in the same list by this
   * index, so filtering or sorting the rows here would open the wrong one.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
};

/** One row per placement test of the first placement level; the chosen one at full strength. */
export function ChooseAge({ dataPlacementTest, selectedIndex, setSelectedIndex }: ChooseAgeProps) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.rows} testID="placement-age-rows">
      {(dataPlacementTest?.check_points ?? []).map((checkPoint, index) => {
        // Only 'vi' picks the Vietnamese texts; any other language code gets the English ones.
        const texts = rowTexts(checkPoint, i18n.language);
        return (
          <Pressable
            key={checkPoint.id}
            testID={`placement-age-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            style={[styles.row, { opacity: rowOpacity(index, selectedIndex) }]}
            onPress={() => setSelectedIndex(index)}
          >
            <View style={styles.rowPicture}>
              <SelectionRowPicture />
            </View>
            <Text style={styles.rowName} testID={`placement-age-${index}-name`}>
              {texts.name}
            </Text>
            <Text style={styles.rowDescription} testID={`placement-age-${index}-description`}>
              {texts.description}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/*
 * Draws a modal sheet listing options and reports presses to the screen that owns the selection. A
 * press goes out through onSelect, the screen passes back a new valueSelect, and the rows are
 * drawn again from it. Closing takes the same route: the sheet stays up until the screen sets
 * isVisible to false.
 */
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';

import tickIcon from '@/assets/images/optionSheet/tick.png';

import { isOptionSelected, type FilterOption, type OptionSelection } from './optionSelection';
import { orvekFilterStyles as styles } from './orvekFilterStyles';

export type OrvekFilterProps = {
  /**
   * Titles serve as list keys, so they must be unique within the list. An option with an empty
   * value also uses its title in its test ID.
   */
  data: readonly FilterOption[];
  isVisible: boolean;
  isMultiselect?: boolean;
  valueSelect: OptionSelection;
  onSelect: (value: string, title: string) => void;
  onClose: () => void;
  testID?: string;
};

/**
 * The option sheet at the bottom of the screen. It never changes the
 * selection itself: the screen updates `valueSelect` in `onSelect` and hides
 * the sheet in `onClose`. Picking one option closes it; picking several
 * keeps it open until "Done" or a press above the sheet.
 */
export function OrvekFilter({
  data,
  isVisible,
  isMultiselect = false,
  valueSelect,
  onSelect,
  onClose,
  testID = 'orvek-filter',
}: OrvekFilterProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.modal} testID={testID}>
        <Pressable style={styles.outside} onPress={onClose} testID={`${testID}-outside`} />
        <View style={styles.sheet}>
          {isMultiselect ? (
            <View style={styles.doneRow}>
              <Pressable onPress={onClose} accessibilityRole="button" testID={`${testID}-done`}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
          ) : null}
          <FlatList
            data={data}
            keyExtractor={(option) => option.title}
            showsVerticalScrollIndicator={false}
            initialNumToRender={4}
            renderItem={({ item }) => {
              // Worked out per row on each render. The inline renderItem is a new function
              // whenever valueSelect changes, which makes the list redraw its rows; a memoised one
              // would have to depend on valueSelect.
              const selected = isOptionSelected(item.value, valueSelect);
              return (
                <Pressable
                  testID={`${testID}-option-${item.value || item.title}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.row, selected && !isMultiselect && styles.rowSelected]}
                  onPress={() => {
                    // Also runs for a row that is already selected, so in multiselect the screen
                    // decides whether a second press removes the option.
                    onSelect(item.value, item.title);
                    // Closing comes after onSelect, so the screen has the choice before it is
                    // asked to hide the sheet.
                    if (!isMultiselect) onClose();
                  }}
                >
                  {isMultiselect ? (
                    <Image source={tickIcon} style={[styles.tick, !selected && styles.tickHidden]} />
                  ) : null}
                  <Text
                    style={[
                      styles.title,
                      selected && (isMultiselect ? styles.titleSelectedMultiple : styles.titleSelected),
                    ]}
                  >
                    {item.title}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

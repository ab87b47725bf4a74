/*
 * Draws a bottom sheet with one row for male and one for female, and reports the pressed row
 * through a callback. The sheet keeps no state of its own: whether it shows and which row is
 * highlighted both come from the parent. A press therefore moves the highlight only once the
 * parent passes the new gender back in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetBase } from '@/components/BottomSheetBase';
import { Gender } from '@/graphql/viewerEnums';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

export type GenderSheetProps = {
  visible: boolean;
  /**
   * Compared strictly with each choice; a value equal to neither leaves both rows without a
   * highlight.
   */
  gender: Gender;
  /** A choice leaves the sheet open. */
  onChoose: (gender: Gender) => void;
  /**
   * Handed to the bottom sheet as it is; no row calls it, so closing after a choice is up to the
   * parent.
   */
  onClose: () => void;
  testID?: string;
};

/**
 * The order here is the order on screen. `as const` keeps each key a literal type, which lets the
 * typed `t` check it against the dictionary.
 */
const CHOICES = [
  { gender: Gender.Male, key: 'profile.male', id: 'male' },
  { gender: Gender.Female, key: 'profile.female', id: 'female' },
] as const;

/** The two genders to choose from; the chosen one sits on a grey highlight. */
export function GenderSheet({ visible, gender, onChoose, onClose, testID = 'gender-sheet' }: GenderSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBase visible={visible} height="20%" onClose={onClose} testID={testID}>
      <View style={styles.panel}>
        {CHOICES.map((choice) => {
          // Drives both the grey highlight and the selected state that screen readers announce, so
          // the two cannot disagree.
          const chosen = choice.gender === gender;
          return (
            <Pressable
              key={choice.id}
              style={styles.row}
              onPress={() => onChoose(choice.gender)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`${testID}-${choice.id}`}
            >
              <View style={[styles.highlight, chosen && styles.chosen]}>
                <Text style={styles.text}>{t(choice.key)}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetBase>
  );
}

/**
 * The row spans the full width while the highlight takes 90% of it, so a press beside the grey box
 * still counts.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colorPalette.whiteOrigin,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
    gap: 4,
  },
  row: { width: '100%', alignItems: 'center' },
  highlight: { width: '90%', height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#F4F4F4' },
  text: {
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(20),
    lineHeight: getUnit(26),
  },
});

/*
 * Asks for confirmation before a test is left, in a bottom sheet with one text and one button. It
 * only reports what was pressed: the caller owns visible and does the actual leaving in onQuit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom } from '@/components/ButtonCustom';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * The button calls this alone and not onClose, so a caller that stays on the same screen must
   * also hide the sheet itself.
   */
  onQuit: () => void;
  /** The sheet's; its button is `${testID}-confirm`. */
  testID: string;
};

/** "Quit the test?" under a test's header: leaving sends nothing. */
export function QuitTestSheet({ visible, onClose, onQuit, testID }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheetCustom
      title={t('do_exam.confirmation')}
      visible={visible}
      height={getUnit(270)}
      onClose={onClose}
      testID={testID}
    >
      <Text style={styles.text}>{t('do_exam.confirm_leave_des')}</Text>
      <ButtonCustom testID={`${testID}-confirm`} title={t('do_exam.confirm_leave_btn')} onPress={onQuit} />
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(16),
    marginBottom: getUnit(24),
  },
});

/*
 * Asks whether to quit a running test, in a bottom sheet controlled from outside.
 * `LandscapeSpeakingFrame` draws it over its content: dismissing it clears the frame's `visible`
 * flag, and the button runs the frame's `goBack`. Nothing is left or reset here.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom } from '@/components/ButtonCustom';
import { getUnit } from '@/utils/getUnit';

import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';

type Props = { visible: boolean; onClose: () => void; onLeave: () => void };

/** "Quit the test?" over a landscape speaking screen. */
export function FullScreenLeaveSheet({ visible, onClose, onLeave }: Props) {
  const { t } = useTranslation();
  // The height goes through `getUnit`, unlike the end sheet, which takes a percentage.
  return (
    <BottomSheetCustom
      visible={visible}
      height={getUnit(270)}
      title={t('do_exam.confirmation')}
      onClose={onClose}
      testID="speaking-full-leave-sheet"
    >
      <View style={styles.sheetBody}>
        <View style={styles.leaveTextBox}>
          <Text style={styles.sheetText}>{t('do_exam.confirm_leave_des')}</Text>
        </View>
        <ButtonCustom title={t('do_exam.confirm_leave_btn')} onPress={onLeave} testID="speaking-full-leave-button" />
      </View>
    </BottomSheetCustom>
  );
}

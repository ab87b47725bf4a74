/*
 * Asks for confirmation before a test is submitted, in a bottom sheet that keeps no state of its
 * own. The parent decides through `visible` when it shows. Closing and confirming are only
 * reported back through the callbacks, so hiding the sheet and sending the test are left to the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom } from '@/components/ButtonCustom';
import { IsTablet } from '@/utils/deviceFlags';

import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';

type Props = { visible: boolean; onClose: () => void; onSubmit: () => void };

/** "Submit this test" over the landscape screen, on the last question of the test. */
export function FullScreenEndSheet({ visible, onClose, onSubmit }: Props) {
  const { t } = useTranslation();
  // The height depends on the device: 43% on a tablet, 65% otherwise.
  return (
    <BottomSheetCustom
      visible={visible}
      height={IsTablet ? '43%' : '65%'}
      title={t('do_exam.confirmation')}
      onClose={onClose}
      testID="speaking-full-end-sheet"
    >
      <View style={styles.sheetBody}>
        <Text style={styles.sheetText}>{t('do_speaking.speaking_test.submit_description')}</Text>
        <ButtonCustom
          title={t('do_exam.confirm_submit_btn')}
          onPress={onSubmit}
          testID="speaking-full-end-sheet-confirm"
        />
      </View>
    </BottomSheetCustom>
  );
}

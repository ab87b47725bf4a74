import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom } from '@/components/ButtonCustom';
import { InformationWidget } from '@/components/InformationWidget';
import { colorPalette } from '@/theme/colorPalette';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import iconBag from './assets/iconBag/iconBag.png';
import iconJoinClass from './assets/iconJoinClass/iconJoinClass.png';
import iconLeaveClass from './assets/iconLeaveClass/iconLeaveClass.png';
import { useJoinLeaveClass } from './useJoinLeaveClass';

const ID = 'join-leave-class';
const actionIcon = { width: getUnit(64), height: getUnit(42), marginRight: getUnit(8) };

/**
 * The class field: in a class, its code and name with the leave icon, and a
 * press asks to leave; in none, the class code to type with the join icon,
 * and a press beside the text joins. Until the class is known it reads as no class.
 */
export function WrapJoinAndLeaveClass() {
  const classField = useJoinLeaveClass();
  const { t, getStudent, visible, setVisible } = classField;
  const joined = getStudent?.classStudent?.class;

  return (
    <>
      {joined ? (
        <InformationWidget
          iconLeft={iconBag}
          title={t('edit_profile.class')}
          value={`${joined.code} - ${joined.name}`}
          onlyRead
          iconRight={iconLeaveClass}
          styleIconRight={actionIcon}
          onPress={classField.handleLeave}
          testID={ID}
        />
      ) : (
        <InformationWidget
          iconLeft={iconBag}
          title={t('edit_profile.class')}
          value={classField.inputClass}
          placeholder={t('edit_profile.please_enter_class')}
          onChangeInput={classField.setInputClass}
          iconRight={iconJoinClass}
          styleIconRight={actionIcon}
          onPress={() => void classField.handleClickJoinClass()}
          testID={ID}
        />
      )}
      <BottomSheetCustom
        title={t('do_exam.confirmation')}
        visible={visible}
        height={IsTablet ? '35%' : '30%'}
        onClose={() => setVisible(false)}
        testID={`${ID}-sheet`}
      >
        <View style={styles.leaveBody}>
          <View style={styles.leaveTextBox}>
            <Text style={styles.leaveText} testID={`${ID}-sheet-text`}>
              {t('edit_profile.content_confirm')}
            </Text>
          </View>
          <View style={styles.leaveButtons}>
            <ButtonCustom
              title={t('edit_profile.leave_class')}
              onPress={() => void classField.handleClickLeaveClass()}
              testID={`${ID}-leave`}
            />
          </View>
        </View>
      </BottomSheetCustom>
    </>
  );
}

const styles = StyleSheet.create({
  // Sized by its contents: the sheet's body runs the whole sheet high, below its header too.
  leaveBody: { width: '100%', justifyContent: 'space-between', gap: getUnit(8) },
  leaveTextBox: { height: 80, justifyContent: 'center' },
  leaveText: {
    fontSize: getUnit(16),
    color: colorPalette.whiteOrigin,
    fontWeight: '600',
    textAlign: 'center',
  },
  leaveButtons: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    ...(IsTablet ? { marginTop: 30 } : null),
  },
});

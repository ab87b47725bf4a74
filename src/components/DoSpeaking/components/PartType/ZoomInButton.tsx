/*
 * A centred button that navigates to a landscape speaking screen when pressed and holds no state
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import zoomIcon from '@/assets/images/icon-zoom/zoom.png';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { navigationService } from '@/navigation/navigationService';
import { getUnit } from '@/utils/getUnit';

/**
 * Both fields may be left out, giving the general full screen and a margin of 24. The margin is
 * scaled by getUnit inside, so a caller passes plain units; an already scaled number would be
 * scaled twice.
 */
export type ZoomInButtonProps = {
  route?: 'DO_SPEAKING_FULL_SCREEN' | 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT';
  /** Space above the button, in units. */
  marginTop?: number;
};

/** Opens the part's landscape form, on every device. */
export function ZoomInButton({ route = 'DO_SPEAKING_FULL_SCREEN', marginTop = 24 }: ZoomInButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, { marginTop: getUnit(marginTop) }]}>
      <ButtonCustom
        testID="speaking-zoom-in"
        type={TypeButton.BLUE}
        title={t('do_exam.zoom_in')}
        width={getUnit(130)}
        height={getUnit(37)}
        fontSize={getUnit(14)}
        iconLeft={zoomIcon}
        onPress={() => navigationService.navigate(route)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});

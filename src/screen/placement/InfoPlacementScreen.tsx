/*
 * Draws the level tab from top to bottom: title, mascot, level chart, age rows and the button that
 * opens a test. useInfoPlacement supplies the level code, passed to the chart, and the placement
 * level, whose check points become the rows. The chosen row is held here because two places need
 * it: ChooseAge sets it and takeTest reads it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StatusBar, Text, View } from 'react-native';

import placementArrow from '@/assets/images/placement/arrow.png';
import { MascotScore } from '@/assets/images/placement/MascotScore';
import menuPicture from '@/assets/images/tabBar/iconMenu.png';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { navigationService } from '@/navigation/navigationService';
import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

import { ChartRank } from './components/ChartRank';
import { ChooseAge } from './components/ChooseAge';
import { placementStyles as styles } from './placementStyles';
import { useInfoPlacement } from './useInfoPlacement';

/**
 * Both points are fractions of the gradient's own size, so the slant follows the screen: from the
 * left edge at 67% of the height to 80% across and 80% down.
 */
const GRADIENT_START = { x: 0, y: 0.67 };
const GRADIENT_END = { x: 0.8, y: 0.8 };

/** The level tab: the learner's CEFR level on the chart, and the placement test to take next. */
export default function InfoPlacementScreen() {
  const { t } = useTranslation();
  const { levelCode, placementLevel } = useInfoPlacement();
  // A position in check_points, not an id. Starting at 0 lets the button work before any row is
  // pressed.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Becomes a negative top margin that pulls the age block up over the chart's bottom padding: a
  // window 667 high lifts it by 74, one 668 high by 54.
  const ageLift = Dimensions.get('window').height < 668 ? 74 : 54;

  const takeTest = () => {
    // Undefined while there is no placement level or when the index has no row, and then the press
    // does nothing. With rows pt-6 and pt-12, index 1 opens pt-12.
    const checkPoint = placementLevel?.check_points[selectedIndex];
    if (checkPoint) navigationService.navigate('CHECK_POINT', { checkPointId: String(checkPoint.id) });
  };

  return (
    <LinearGradient
      style={styles.fill}
      colors={[colorPalette.colorLavenderIndigo, colorPalette.colorGrape]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      testID="info-placement-screen"
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SafeView isBottom>
        <View style={styles.headerRow}>
          <View style={styles.headerTitle}>
            <TitleHeader title={t('do_exam.placement_test_title')} />
          </View>
          <Image source={menuPicture} style={styles.menuSpace} />
        </View>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.mascot}>
            <MascotScore />
          </View>
          <ChartRank currentRank={levelCode} />
          <View style={[styles.ageBlock, { marginTop: -ageLift }]}>
            <Text style={styles.ageQuestion}>{t('placement_test.how_old_are_you')}</Text>
            {placementLevel ? (
              <ChooseAge
                dataPlacementTest={placementLevel}
                selectedIndex={selectedIndex}
                setSelectedIndex={setSelectedIndex}
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.button}>
          <ButtonCustom
            testID="placement-take-test"
            title={t('placement_test.take_the_test')}
            fontSize={getUnit(16)}
            iconRight={placementArrow}
            sizeIconRight={getUnit(20)}
            onPress={takeTest}
          />
        </View>
      </SafeView>
    </LinearGradient>
  );
}

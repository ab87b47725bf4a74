/*
 * Shows one titled section of the catalogue: a heading with optional stars, a view-all button and
 * a card for each check point. The rows and texts come from props, while the filter atoms are only
 * written when view all is pressed. That press copies the section's own level, and outside mini
 * tests its certificates, into the filters of the current tab and then opens the matching list
 * screen. The filters therefore have to be set before the navigation.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import starIcon from '@/components/ListPractice/assets/star.png';
import type { CardCheckPoint } from '@/components/ListPractice/checkPointCard';
import { OrvekCardCheckPoint } from '@/components/ListPractice/OrvekCardCheckPoint';
import { navigationService } from '@/navigation/navigationService';
import { certificateAtom, currentTabAtom, isViewAllAtom, slotsFor, testLevelAtom } from '@/store/practiceFilterAtoms';
import { getUnit } from '@/utils/getUnit';

export type OrvekListItemCardProps = {
  title: string;
  checkPointsList: readonly CardCheckPoint[];
  /**
   * The full number for the section, which can exceed the length of checkPointsList; it is shown
   * in the button and decides whether the button appears.
   */
  countCheckPoints: number;
  testLevel: string[];
  idCertificate: string[];
  isMinitest: boolean;
  isPractice: boolean;
  isSchool: boolean;
  star?: number;
  testID?: string;
};

export function OrvekListItemCard({
  title,
  checkPointsList,
  countCheckPoints,
  testLevel,
  idCertificate,
  isMinitest,
  star = 0,
  testID = 'practice-section',
}: OrvekListItemCardProps) {
  const { t } = useTranslation();
  const tab = useAtomValue(currentTabAtom);
  const setTestLevel = useSetAtom(testLevelAtom);
  const setCertificate = useSetAtom(certificateAtom);
  const setViewAll = useSetAtom(isViewAllAtom);

  const onViewAll = () => {
    // Replaces the tab's level filter with this section's level, so a b1 section opens a list
    // narrowed to b1.
    setTestLevel(slotsFor(tab, testLevel, ['all']));
    setViewAll(true);
    // The mini test branch returns early and leaves the certificate filter as the user set it; the
    // other branch overwrites it with the section's certificates.
    if (isMinitest) {
      navigationService.navigate('ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST', { title });
      return;
    }
    setCertificate(slotsFor(tab, idCertificate, ['all']));
    navigationService.navigate('ORVEK_VIEW_ALL_CHECK_POINT', { title });
  };

  // The button appears from a count of three upwards, so a section with one or two tests has none.
  // The star row is empty unless a positive star count is passed. Cards are keyed by check point
  // id, so ids must be unique within a section.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title.toUpperCase()}
          </Text>
          {Array.from({ length: star > 0 ? star : 0 }, (_, i) => (
            <Image key={i} source={starIcon} style={styles.star} testID={`${testID}-star`} />
          ))}
        </View>
        {countCheckPoints > 2 && (
          <ButtonCustom
            type={TypeButton.BLUE}
            title={`${t('practice_libraries.view_all')} ${countCheckPoints}`}
            height={38}
            fontSize={12}
            width={getUnit(112)}
            uppercase={false}
            onPress={onViewAll}
            testID={`${testID}-view-all`}
          />
        )}
      </View>
      {checkPointsList.map((checkPoint) => (
        <OrvekCardCheckPoint key={checkPoint.id} checkPoint={checkPoint} />
      ))}
    </View>
  );
}

/**
 * The title row takes the free width and wraps, so a long title runs onto more lines beside the
 * button.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, flexWrap: 'wrap' },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, marginRight: 4 },
  star: { width: 20, height: 20, marginRight: 3 },
});

/*
 * Draws the screen a written test shows when no section is running, in one of two layouts chosen
 * from the exam state. `sectionFormOf` picks the layout from the structures, the current part's
 * type and the attempt id; the section summaries then fill the card and the entries. The main
 * button passes control to `useExamStart`, while the header either leaves the screen or runs
 * `prevQuestionAtom`. Apart from the loading flag, everything shown comes from shared atoms, so
 * those must be filled before loading ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue, useSetAtom } from 'jotai';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import closeIcon from '@/assets/images/iconClose/close.png';
import { MascotScore } from '@/assets/images/placement/MascotScore';
import { ShadowBackground } from '@/assets/images/placement/ShadowBackground';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { navigationService } from '@/navigation/navigationService';
import {
  currentPartAtom,
  examAttemptAtom,
  examCheckPointAtom,
  examStructuresAtom,
  prevQuestionAtom,
  transformStructuresAtom,
} from '@/store/examState';
import type { ExamSectionSummary } from '@/store/examStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { checkPointName, sectionFormOf, sectionMinutes, sectionNameKey, totalMinutes } from './examStart';
import { examStyles } from './examStyles';
import { useExamStart } from './useExamStart';

/**
 * What the written test shows while no section runs: the test's overview
 * with "Start now" before the first section, the next section with
 * "Continue" between two. While the test loads only the background shows:
 * a card drawn before the test level arrives would read "0 sections".
 */
export function ExamNextSection({ loading = false }: { loading?: boolean }) {
  const { t, i18n } = useTranslation();
  // Follows the live window size, so the height of the picture area is chosen again after a
  // resize.
  const window = useWindowDimensions();
  const checkPoint = useAtomValue(examCheckPointAtom);
  // Used only to choose the layout; names, scores and minutes come from the summaries in
  // `sections`.
  const structures = useAtomValue(examStructuresAtom);
  const sections = useAtomValue(transformStructuresAtom);
  // Undefined while there is no current part, so the code below has to cope with a missing type.
  const examType = useAtomValue(currentPartAtom)?.info.examType;
  const { attemptId } = useAtomValue(examAttemptAtom);
  // Takes only the setter, so this screen does not subscribe to that atom.
  const previous = useSetAtom(prevQuestionAtom);
  const { handleStart, handleContinue, starting } = useExamStart();
  // Only the value `overview` is tested for below; any other result gives the between-sections
  // layout.
  const form = sectionFormOf(structures, examType, attemptId);

  // Without a key the name is empty. With a key that has no translation, the raw type is shown
  // instead. The cast names one known key merely to satisfy the typed `t`; it does not check that
  // the real key exists.
  const sectionName = (type: string | null | undefined) => {
    const key = sectionNameKey(checkPoint, type);
    return key ? t(key as 'do_exam.listening', { defaultValue: type ?? '' }) : '';
  };
  // A plain function returning elements, shared by both layouts. A missing score reads as 0. The
  // score has a space before its label but the minutes have none, so the translated minutes text
  // must bring its own. The test ids are built from the section's type and are distinct only while
  // no two sections share one.
  const entry = (section: ExamSectionSummary) => (
    <View style={styles.entry} testID={`exam-next-section-${section.examType}`}>
      <Text style={[examStyles.typeExamText, styles.sectionName]}>{sectionName(section.examType)}</Text>
      <View style={examStyles.sectionContent}>
        <Text style={styles.label}>{t('do_exam.maximum_score')}</Text>
        <Text style={styles.value} testID={`exam-next-section-${section.examType}-points`}>
          {`${section.totalScores ?? 0} ${t('do_exam.total_points')}`}
        </Text>
      </View>
      <View style={examStyles.sectionContent}>
        <Text style={styles.label}>{t('do_exam.duration')}</Text>
        <Text style={styles.value} testID={`exam-next-section-${section.examType}-minutes`}>
          {`${sectionMinutes(section.minutes)}${t('do_exam.total_minutes')}`}
        </Text>
      </View>
    </View>
  );

  const overview = form === 'overview';
  // Found by the current part's type, so the current part must already belong to the coming
  // section. Without a match the notice is shown with no entry beneath it.
  const next = sections.find((section) => section.examType === examType);
  // The checks run from the smallest window up and include their limits: a height of 667 gives
  // 160, 700 gives 185, 736 still gives 185 and 800 gives 211. A tablet gets 311 whatever its
  // window.
  const shadowHeight = IsTablet ? 311 : window.height <= 667 ? 160 : window.height <= 736 ? 185 : 211;

  // Shared by the loading and the loaded return, so the background does not change when the
  // content appears. The colours are copied into a new array typed as a readonly tuple.
  const gradient = {
    style: styles.page,
    colors: [...appConfig.backgroundGradient.colors] as const,
    start: appConfig.backgroundGradient.start,
    end: appConfig.backgroundGradient.end,
  };
  // Stays below all the hooks: returning before them would change how many run from one render to
  // the next, which React does not allow.
  if (loading) return <LinearGradient {...gradient} testID="exam-next-section-loading" />;
  // The two layouts leave in different ways: the overview's back arrow goes through
  // `navigationService`, while the close icon between sections changes only exam state. A divider
  // precedes each entry but the first, so three sections get two. `void` drops the result of
  // `handleStart`, since the button does not wait for it; the button shows `starting` in the
  // overview alone, as `handleContinue` has no busy state here.
  return (
    <LinearGradient {...gradient} testID="exam-next-section">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SafeView style={styles.page}>
        {overview ? (
          <TitleHeader
            testID="exam-next-section-header"
            title={checkPoint?.testLevel?.name ?? ''}
            leftIcon={backIcon}
            onPressLeft={() => navigationService.goBack()}
          />
        ) : (
          <TitleHeader
            testID="exam-next-section-header"
            title={t('do_exam.next_session_title')}
            rightIcon={closeIcon}
            onPressRight={() => previous()}
          />
        )}
        <View style={[styles.pictures, { height: shadowHeight }]}>
          <View style={StyleSheet.absoluteFill}>
            <ShadowBackground />
          </View>
          <View style={IsTablet ? examStyles.mascotIconIpad : examStyles.mascotIcon}>
            <MascotScore />
          </View>
        </View>
        <View style={styles.panel}>
          <View style={[styles.card, examStyles.sectionTitle, examStyles.firstSection]}>
            {overview ? (
              <>
                <Text style={styles.cardTitle} testID="exam-next-section-name">
                  {checkPointName(checkPoint, i18n.language)}
                </Text>
                <Text style={styles.cardLine} testID="exam-next-section-summary">
                  {`${t('do_exam.total_sections', { total: sections.length })} - ${t('do_exam.total_sum_minutes', {
                    total: totalMinutes(sections),
                  })}`}
                </Text>
              </>
            ) : (
              <Text style={styles.cardTitle} testID="exam-next-section-name">
                {t('do_exam.next_section')}
              </Text>
            )}
          </View>
          <View style={[styles.block, IsTablet ? examStyles.secondSectionIpad : examStyles.secondSection]}>
            {overview ? (
              sections.map((section, index) => (
                <Fragment key={section.examType}>
                  {index > 0 ? <View style={examStyles.divider} testID="exam-next-section-divider" /> : null}
                  {entry(section)}
                </Fragment>
              ))
            ) : (
              <>
                <Text style={[styles.notice, styles.bold]}>{t('do_exam.overview_next_section_title')}</Text>
                <Text style={styles.notice}>{t('do_exam.overview_next_section_des')}</Text>
                <View style={examStyles.divider} />
                {next ? entry(next) : null}
              </>
            )}
          </View>
          <View style={examStyles.buttonConfirmPosition}>
            <ButtonCustom
              testID="exam-next-section-button"
              title={overview ? t('do_exam.start_btn') : t('do_exam.continue_btn')}
              fontSize={getUnit(20)}
              loading={overview && starting}
              onPress={overview ? () => void handleStart() : handleContinue}
            />
          </View>
        </View>
      </SafeView>
    </LinearGradient>
  );
}

/**
 * Font sizes are scaled once, at module load, while paddings and radii are fixed. The picture
 * area's height is missing here because it depends on the window and is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictures: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  panel: { flex: 1, backgroundColor: colorPalette.colorGhostWhite, alignItems: 'center' },
  card: {
    backgroundColor: colorPalette.whiteOrigin,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    boxShadow: '0px 4px 12px rgba(59, 31, 136, 0.15)',
  },
  cardTitle: {
    textTransform: 'uppercase',
    color: colorPalette.colorPurple,
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontSize: getUnit(18),
    textAlign: 'center',
  },
  cardLine: {
    textTransform: 'uppercase',
    color: colorPalette.colorGunmetal,
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(13),
    marginTop: 6,
  },
  block: { alignItems: 'center' },
  entry: { alignItems: 'center', gap: 6 },
  sectionName: { textTransform: 'uppercase', color: colorPalette.colorPurple },
  label: { color: colorPalette.colorGunmetal, fontFamily: FontFamilies.OpenSansRegular, fontSize: getUnit(14) },
  value: { color: colorPalette.colorCharlestonGreen, fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(14) },
  notice: {
    color: colorPalette.colorCharlestonGreen,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(14),
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  bold: { fontFamily: FontFamilies.OpenSansBold, marginBottom: 8 },
});

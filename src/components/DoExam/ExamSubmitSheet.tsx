/*
 * Draws the sheet shown before a test ends: boxes for the questions, grouped by exam type and
 * coloured by whether they are answered, with a confirm button beneath. The boxes are derived from
 * the parts and answers in the jotai store, so they follow the stored answers without being told.
 * Pressing a box moves the store to its question and closes the sheet, while confirming hands over
 * to the hook that ends the attempt. Visibility belongs to the parent, so the sheet can only ask
 * to be closed through the callback it is given.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom } from '@/components/ButtonCustom';
import { preloadScreens } from '@/navigation/lazyScreen';
import { RESULT } from '@/navigation/routeNames';
import { examAnswersAtom, examPartsGroupByLevelAtom, navigateQuestionAtom } from '@/store/examState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { questionPalette } from './examSubmit';
import type { PartSendOutcome } from './partSender';
import { useEndExamAttempt } from './useEndExamAttempt';

/**
 * The parent owns the open state and the sending; the sheet keeps no state of its own beyond what
 * its hooks hold.
 */
export type ExamSubmitSheetProps = {
  /**
   * The footer's forward step, passed on to the ending hook and not called here, so the last part
   * goes out by the same path as earlier ones.
   */
  submitAttempt: () => Promise<PartSendOutcome>;
  visible: boolean;
  /**
   * Shared by the sheet's own close, a press on a box and the ending hook. The submit button
   * passes a stable function.
   */
  closeBottomSheet: () => void;
};

/** The last look before the end: the question palette, and "Submit this test". */
export function ExamSubmitSheet({ submitAttempt, visible, closeBottomSheet }: ExamSubmitSheetProps) {
  const { t } = useTranslation();
  const groups = useAtomValue(examPartsGroupByLevelAtom);
  const answers = useAtomValue(examAnswersAtom);
  const navigateQuestion = useSetAtom(navigateQuestionAtom);
  // Rebuilt only when the parts or the answers change, so opening the sheet or showing the busy
  // spinner reuses the same blocks.
  const blocks = useMemo(() => questionPalette(groups, answers), [groups, answers]);
  const { handleSubmitTest, busy } = useEndExamAttempt(submitAttempt, closeBottomSheet);
  // The result screen's code comes while the learner looks over the palette,
  // so the end of the test waits only on the services.
  useEffect(() => {
    // The sheet is mounted together with the submit button, long before it opens. Without this
    // check the result screen would be loaded as soon as the section's footer appears; when the
    // sheet closes, the effect runs again and does nothing.
    if (visible) preloadScreens(RESULT);
  }, [visible]);

  return (
    <BottomSheetCustom
      title={t('do_exam.confirmation')}
      visible={visible}
      height="75%"
      onClose={closeBottomSheet}
      testID="exam-submit-sheet"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{t('do_exam.question_pallets')}</Text>
        <View style={styles.legend}>
          <View style={styles.legendItem}>
            <View style={[styles.box, styles.answered]} />
            <Text style={styles.text}>{t('do_exam.answered')}</Text>
          </View>
          <View style={styles.legendItem}>
            <View style={[styles.box, styles.unanswered]} />
            <Text style={styles.text}>{t('do_exam.unanswered')}</Text>
          </View>
        </View>
        {blocks.map((block) => (
          <View
            key={block.examType}
            style={block.pressable ? styles.opaque : styles.faded}
            testID={`exam-submit-sheet-block-${block.examType}`}
          >
            <Text style={styles.heading}>
              {t(`do_exam.${block.examType}` as 'do_exam.listening', { defaultValue: block.examType })}
            </Text>
            <View style={styles.items}>
              {block.items.map((item) => (
                <Pressable
                  key={`${item.questionId}-${item.detailId}`}
                  testID={`exam-submit-sheet-item-${block.examType}-${item.number}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !block.pressable, selected: item.answered }}
                  disabled={!block.pressable}
                  onPress={() => {
                    // Navigation goes by question, not by detail: two boxes with the same
                    // questionId and different detailIds lead to the same question. Boxes of a
                    // block that is not pressable never get here, because their Pressable is
                    // disabled.
                    navigateQuestion(item.questionId);
                    closeBottomSheet();
                  }}
                  style={[styles.box, item.answered ? styles.answered : styles.unanswered]}
                >
                  <Text style={styles.number}>{item.number}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
        <Text style={styles.text}>{t('do_exam.confirm_submit_des')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonCustom
          testID="exam-submit-sheet-confirm"
          title={t('do_exam.confirm_submit_btn')}
          fontSize={getUnit(18)}
          loading={busy}
          onPress={() => void handleSubmitTest()}
        />
      </View>
    </BottomSheetCustom>
  );
}

/**
 * One side length serves as width and height, which keeps the boxes square. The legend samples use
 * the same style and so match the question boxes in size.
 */
const BOX = IsTablet ? 37 : 30;

/**
 * The footer is positioned absolutely outside the ScrollView, so the confirm button stays in reach
 * however long the palette grows. The body's bottom padding leaves room to scroll the closing text
 * up from under it; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  body: { paddingBottom: getUnit(150), gap: getUnit(16) },
  title: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(16) },
  legend: { flexDirection: 'row', gap: getUnit(24) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(14),
    marginBottom: 8,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: IsTablet ? 16 : 8 },
  box: { width: BOX, height: BOX, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  answered: { backgroundColor: colorPalette.colorLightSalmonPink },
  unanswered: { backgroundColor: colorPalette.colorPixiePowder },
  number: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(12) },
  text: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansRegular, fontSize: getUnit(14) },
  opaque: { opacity: 1 },
  faded: { opacity: 0.5 },
  footer: { position: 'absolute', bottom: getUnit(100), alignSelf: 'center' },
});

/*
 * Draws a box for each question of the current part, with its subtitle rendered as HTML, inside
 * the layout that records the spoken answer. The current index only sets the opacity, so moving
 * within the part leaves the HTML as it is. A finished recording goes through useSpokenAnswer into
 * the store, from which hasAnswer is read again.
 */
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { EXAM_HTML_FONTS } from '@/components/DoExam/component/ExamContent/examHtml';
import { currentPartAtom, currentQuestionAnswerAtom, currentQuestionIndexAtom } from '@/store/speakingState';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { useSpokenAnswer } from '../partViewHooks';

/**
 * Read once when the module loads, so a later rotation does not change the width given to
 * RenderHtml.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Defined outside the component to keep one identity; a new object at each render would make
 * RenderHtml rebuild its styles.
 */
const tagsStyles: MixedStyleRecord = {
  p: { color: '#000', fontWeight: '700', fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(14) },
};

/**
 * The memo lets a box skip its HTML when the parent renders again with the same text, as happens
 * when only the current question changes.
 */
const Subtitle = memo(function Subtitle({ html }: { html: string }) {
  // A new source object counts as new content for RenderHtml, so it is rebuilt only when the
  // string changes.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml contentWidth={WINDOW_WIDTH} source={source} tagsStyles={tagsStyles} systemFonts={EXAM_HTML_FONTS} />
  );
});

/** The texts of all the part's questions, the current one standing out. */
export function PersonalQuestionsPart() {
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  const onCompleteRecord = useSpokenAnswer();

  return (
    <LayoutPart isCanRecord isHasRecord={hasAnswer} onCompleteRecord={onCompleteRecord}>
      <View style={styles.list} testID="personal-questions-part">
        {(part?.questions ?? []).map((question, index) => (
          <View
            key={question.id}
            style={[styles.box, { opacity: index === questionIndex ? 1 : 0.5 }]}
            testID={`personal-question-${index + 1}`}
          >
            {question.audio?.subtitle ? <Subtitle html={question.audio.subtitle} /> : null}
          </View>
        ))}
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  list: { gap: getUnit(8) },
  box: {
    backgroundColor: '#D2E4FC',
    borderRadius: 16,
    padding: getUnit(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

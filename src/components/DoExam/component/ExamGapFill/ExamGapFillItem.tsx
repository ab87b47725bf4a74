/*
 * Draws one gap-fill question: an HTML text whose gaps become native inputs or, in review, verdict
 * boxes. prepareGapText turns the gap markers into h1 elements that carry a detail id, RenderHtml
 * hands each h1 to GapElement, and GapElement looks that id up among the details and answers.
 * Those lists travel through a React context because the HTML renderer, not this code, creates the
 * elements. Typed text leaves through onAnswer and is shown again only when it comes back in
 * answers, so no component here keeps it.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import RenderHtml, {
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type TBlock,
} from 'react-native-render-html';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import { examStyles } from '@/components/DoExam/examStyles';
import {
  sameId,
  type ExamAnswerDetail,
  type ExamQuestionDetail,
  type ExamSubquestion,
  type GivenAnswer,
} from '@/store/examStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import { getUnit } from '@/utils/getUnit';

import { acceptedAnswerText, exampleAnswerText, prepareGapText } from './gapFillRules';
import { InputGapFill } from './InputGapFill';
import { EXAM_HTML_FONTS } from '../ExamContent/examHtml';
import { examHtmlRenderers } from '../ExamContent/ExamTextEditor';

export type ExamGapFillItemProps = {
  isExample?: boolean;
  question: ExamSubquestion;
  /** The question's stored answers: the text in each gap while taking, the verdicts in review. */
  answers?: readonly ExamAnswerDetail[];
  showResult?: boolean;
  onAnswer?: (given: GivenAnswer) => void;
};

/**
 * What a gap needs beyond the id in its element. The optional props are already defaulted here, so
 * a gap can search details and answers without null checks.
 */
type GapSettings = {
  isExample: boolean;
  showResult: boolean;
  details: readonly ExamQuestionDetail[];
  answers: readonly ExamAnswerDetail[];
  onAnswer?: (given: GivenAnswer) => void;
};

/**
 * The null default marks an element drawn outside a provider; GapElement then draws nothing.
 */
const GapSettingsContext = createContext<GapSettings | null>(null);

/**
 * One shared empty list for the default prop. A fresh [] on each render would change the settings
 * memo's dependencies and redraw the gaps for nothing.
 */
const NO_ANSWERS: readonly ExamAnswerDetail[] = [];

/**
 * One gap in review: a locked box with the learner's text and a verdict icon, followed by a second
 * box with the accepted answers when the stored answer is wrong.
 */
function ReviewGap({ detailId, settings }: { detailId: string; settings: GapSettings }) {
  const { t } = useTranslation();
  const learner = settings.answers.find((answer) => sameId(answer.detailId, detailId));
  const detail = settings.details.find((entry) => sameId(entry.id, detailId));
  // A gap without a stored answer has no isCorrect, so it counts as wrong and gets the error
  // colours and the false icon.
  const correct = Boolean(learner?.isCorrect);
  // A stored answer that is not a string reads as '', which the box replaces with the translated
  // "empty" text instead of staying blank.
  const text = typeof learner?.answer === 'string' ? learner.answer : '';
  const testID = `exam-gap-${detailId}-review`;
  // The accepted answers appear only when an answer entry exists and is not correct. With a result
  // of ["go", "walk"] the second box reads "go or walk".
  return (
    <View style={styles.reviewRow}>
      <View>
        <TextInput
          testID={testID}
          multiline
          numberOfLines={4}
          scrollEnabled={false}
          editable={false}
          value={text === '' ? t('do_exam.answer_empty') : text}
          style={[
            examStyles.inputGapFillBase,
            correct ? examStyles.inputGapFillBaseCorrect : examStyles.inputGapFillBaseError,
            correct ? styles.right : styles.wrong,
          ]}
        />
        <View style={examStyles.gapFillResultIcon}>
          {correct ? (
            <TrueIcon width={25} height={20} testID={`${testID}-true-icon`} />
          ) : (
            <FalseIcon width={25} height={20} testID={`${testID}-false-icon`} />
          )}
        </View>
      </View>
      {!correct && learner ? (
        <View>
          <TextInput
            testID={`exam-gap-${detailId}-right`}
            multiline
            numberOfLines={4}
            scrollEnabled={false}
            editable={false}
            value={acceptedAnswerText(detail?.result)}
            placeholder={t('do_exam.answer_placeholder')}
            placeholderTextColor={colorPalette.colorGrayEmperor}
            style={[examStyles.inputGapFillBase, examStyles.inputGapFillBaseCorrect, styles.right]}
          />
          <View style={examStyles.gapFillResultIcon}>
            <TrueIcon width={25} height={20} testID={`exam-gap-${detailId}-right-true-icon`} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Every gap element of the text is drawn here, from the detail id it names.
function GapElement({ tnode }: CustomRendererProps<TBlock>) {
  // Reading the context here lets a gap redraw on a new answer although the memoized GapText
  // around it does not.
  const settings = useContext(GapSettingsContext);
  // Ties to the attribute name prepareGapText writes; both must change together. An h1 without it
  // draws nothing.
  const marked = tnode.attributes['data-id-question'];
  if (!settings || !marked) return null;
  // Review is tested before the example flag, so with showResult set even an example's gaps are
  // drawn as verdicts.
  if (settings.showResult) return <ReviewGap detailId={marked} settings={settings} />;
  const detail = settings.details.find((entry) => sameId(entry.id, marked));
  const stored = settings.answers.find((answer) => sameId(answer.detailId, marked))?.answer;
  // The attribute holds the id as text, so the detail's own id is passed on to keep its original
  // type in the reported answer; the text is the fallback if no detail matches. An example gap
  // gets no onAnswer and shows the example's result.
  return (
    <InputGapFill
      detailId={detail?.id ?? marked}
      value={typeof stored === 'string' ? stored : ''}
      isExample={settings.isExample}
      dataExample={exampleAnswerText(detail?.example?.result)}
      onAnswer={settings.isExample ? undefined : settings.onAnswer}
    />
  );
}

/**
 * h1 comes after the spread so that it replaces an h1 renderer from the shared set. These objects
 * live at module level to keep their identity: RenderHtml does costly work again when such props
 * change, and a new component type would remount the inputs and drop focus.
 */
const renderers = { ...examHtmlRenderers, h1: GapElement };
const ignoredDomTags = ['br'];
const textStyle = { color: colorPalette.colorBlack } as MixedStyleDeclaration;
/**
 * A gap arrives as an h1 inside a strong, so strong sets the space to its left and right, while h1
 * clears the vertical margins a heading has by default.
 */
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    fontFamily: FontFamilies.OpenSansRegular,
    fontWeight: '500',
    color: colorPalette.colorBlack,
    fontSize: getUnit(14),
    lineHeight: getUnit(35),
    marginTop: 0,
    marginBottom: 0,
  },
  strong: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontWeight: '700',
    color: colorPalette.colorBlack,
    fontSize: getUnit(16),
    marginLeft: 5,
    marginRight: 5,
  },
  h1: { marginTop: 0, marginBottom: 0 },
};

// Drawn again only for another text or window width: typing changes neither,
// so the focused gap keeps its caret (the gaps take their texts from the
// settings around the text, not from the text).
const GapText = memo(function GapText({ html, width }: { html: string; width: number }) {
  // The source object is memoized because RenderHtml treats a new object as a new document, even
  // with the same html.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={textStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      ignoredDomTags={ignoredDomTags}
      systemFonts={EXAM_HTML_FONTS}
    />
  );
});

/**
 * Question content is untyped: only an object with a string text gives text. Null, a plain string
 * or a numeric text gives '', and the question then draws no body.
 */
const textOf = (content: unknown) => {
  const text = typeof content === 'object' && content !== null ? (content as { text?: unknown }).text : undefined;
  return typeof text === 'string' ? text : '';
};

/** A gap-fill question: its title and its text with an input (or, in review, the verdict) in each gap. */
export const ExamGapFillItem = memo(function ExamGapFillItem({
  isExample = false,
  question,
  answers = NO_ANSWERS,
  showResult = false,
  onAnswer,
}: ExamGapFillItemProps) {
  const { width } = useWindowDimensions();
  // Left undefaulted on purpose of identity: a [] created here would be new on each render and
  // defeat both memos below.
  const details = question.details;
  const contentText = textOf(question.content);
  // With a detail whose word is "w1" and id is 7, "I {{w1}} home" becomes the same text with an h1
  // naming id 7 in the marker's place. Answers are not an input, so typing leaves this string, and
  // with it GapText, unchanged.
  const html = useMemo(() => prepareGapText(contentText, details, appConfig.mediaUrl), [contentText, details]);

  // The context value changes only with one of its parts. A new answers list gives a new value and
  // redraws the gaps; a parent that passes a new onAnswer on each render would redraw them each
  // time too.
  const settings = useMemo<GapSettings>(
    () => ({ isExample, showResult, details: details ?? [], answers, onAnswer }),
    [isExample, showResult, details, answers, onAnswer],
  );

  // The title and the body are each left out when empty, so a question with neither still leaves a
  // View with its test id.
  return (
    <View testID={`exam-gap-fill-question-${question.id}`}>
      {question.title ? (
        <Text style={styles.title} testID={`exam-gap-fill-question-${question.id}-title`}>
          {question.title}
        </Text>
      ) : null}
      {html !== '' ? (
        <GapSettingsContext.Provider value={settings}>
          <GapText html={html} width={width} />
        </GapSettingsContext.Provider>
      ) : null}
    </View>
  );
});

/**
 * right and wrong are listed after the shared input styles, so their borders and colours win.
 * right also dresses the accepted-answer box.
 */
const styles = StyleSheet.create({
  title: {
    color: colorPalette.colorBlack,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  reviewRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  right: {
    borderWidth: 1,
    borderColor: colorPalette.colorGreen,
    backgroundColor: colorPalette.colorGrannySmithApple,
    borderRadius: 8,
    color: colorPalette.colorCharlestonGreen,
  },
  wrong: {
    borderWidth: 1,
    borderColor: colorPalette.colorRedPrimary,
    backgroundColor: colorPalette.colorPinkSecondary,
    borderRadius: 8,
    color: colorPalette.colorCharlestonGreen,
  },
});

/*
 * Draws one multiple-choice question from top to bottom: title with verdict icon, optional
 * picture, optional prefix text and the options. The decisions come from multipleChoiceRules,
 * which receives the mode and the answer and returns verdicts, labels and content; this component
 * only places the results. It holds no state, so a press travels through handleAnswer and the
 * selection shows once the answer prop has changed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import { examStyles } from '@/components/DoExam/examStyles';
import type { ExamAnswer, ExamSubquestion } from '@/store/examStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import getMediaUrl from '@/utils/getMediaUrl';

import { ExamChoiceItem } from './ExamChoiceItem';
import {
  chosenDetailOf,
  optionContent,
  optionLabel,
  promptPictureOf,
  questionVerdict,
  tileVerdict,
} from './multipleChoiceRules';

/**
 * handleAnswer gets the option's id as text, not in its original type; the caller has to map it
 * back.
 */
export type ExamMultipleChoiceItemProps = {
  isExample?: boolean;
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  showResult?: boolean;
  handleAnswer?: (optionId: string) => void;
};

/** One multiple-choice question: its prompt and a lettered tile per option. */
export const ExamMultipleChoiceItem = memo(function ExamMultipleChoiceItem({
  isExample = false,
  question,
  answer,
  showResult = false,
  handleAnswer,
}: ExamMultipleChoiceItemProps) {
  // The question's verdict and the tiles' verdicts are worked out from this same object, so both
  // follow one mode.
  const mode = { isExample, showResult };
  const testID = `exam-mc-question-${question.id}`;
  // Three outcomes: undefined draws no icon, true the true icon and false the false icon. A plain
  // truth test would show an unjudged question as wrong.
  const verdict = questionVerdict(mode, answer);
  // The picture is looked for in both the detail prefix and the content, so the rule gets the two
  // together. The image is drawn only if an address results.
  const picture = getMediaUrl(promptPictureOf(question.detailPrefix, question.content), 'image');
  // detailPrefix is not always a string; only a string is printed as text, and another kind of
  // value leaves the line out.
  const textPrefix = typeof question.detailPrefix === 'string' ? question.detailPrefix : '';
  // Checked below against null, undefined and '' instead of for truth, so that a numeric 0 would
  // still print as "0. ". A prefix of 3 gives "3. " before the title.
  const titlePrefix = question.titlePrefix;

  return (
    <View testID={testID}>
      <View style={styles.top}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {titlePrefix !== null && titlePrefix !== undefined && titlePrefix !== '' ? (
            <Text style={styles.bold}>{`${titlePrefix}. `}</Text>
          ) : null}
          {question.title ?? ''}
        </Text>
        {verdict === undefined ? null : verdict ? (
          <TrueIcon width={24} height={24} testID={`${testID}-verdict-true`} />
        ) : (
          <FalseIcon width={24} height={24} testID={`${testID}-verdict-false`} />
        )}
      </View>
      {picture ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          alt={question.title ?? undefined}
          resizeMode="contain"
          style={examStyles.imageChoice}
        />
      ) : null}
      {textPrefix !== '' ? (
        <Text style={[styles.bold, styles.prefix]} testID={`${testID}-prefix`}>
          {textPrefix}
        </Text>
      ) : null}
      <View style={styles.options}>
        {(question.details ?? []).map((option, index) => {
          // The answer's entry for this option, if there is one. Its presence marks the tile as
          // selected, and tileVerdict uses it together with the option.
          const chosen = chosenDetailOf(answer, option.id);
          const { isImage, content } = optionContent(option);
          // Built from the option's id, while the label comes from its position in the list;
          // reordering the options changes their labels but not their test ids.
          const optionTestID = `exam-mc-option-${option.id}`;
          // The id is turned into text for both the key and the tile. isDisabled follows the
          // example flag only, so blocking presses in review is left to handleAnswer.
          return (
            <View key={String(option.id)} style={styles.optionRow}>
              <Text style={styles.label} testID={`${optionTestID}-label`}>
                {optionLabel(index)}
              </Text>
              <ExamChoiceItem
                id={String(option.id)}
                content={content}
                isImage={isImage}
                isSelected={Boolean(chosen)}
                isCorrect={tileVerdict(mode, option, chosen)}
                isDisabled={isExample}
                onClick={handleAnswer}
                testID={optionTestID}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The title takes 80% of the row to leave room for the verdict icon. The label's 7% is fixed so
 * that the tiles start at the same left edge whatever letter stands before them.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '80%', color: colorPalette.colorBlack, fontSize: 15, fontFamily: FontFamilies.OpenSansRegular },
  bold: { fontWeight: 'bold', fontFamily: FontFamilies.OpenSansBold, color: colorPalette.colorBlack },
  prefix: { marginTop: 10, fontSize: 15 },
  options: { marginTop: 20, gap: 15 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    width: '7%',
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorGunmetal,
  },
});

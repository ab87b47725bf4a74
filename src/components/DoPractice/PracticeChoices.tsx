/*
 * Lists the choices of a question and marks them for both play and review. Each choice is known by
 * its position, which links the tile, the selection, the correct set and the tap handler. The
 * component keeps no state: a tap goes up to the parent, and the new selection comes back as a
 * prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExamChoiceItem } from '@/components/DoExam/component/ExamMultipleChoice/ExamChoiceItem';
import type { PracticeQuestion } from '@/store/practiceStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { choiceLetter, choiceMarking, isPictureChoice } from './practiceRules';

export type PracticeChoicesProps = {
  question: PracticeQuestion;
  /**
   * Chosen positions as text, in the form given to `onTap`.
   */
  selection: readonly string[];
  /** Taps count and nothing is marked yet. */
  answerable: boolean;
  /**
   * Handed with the selection to `choiceMarking`, which decides how a tile is marked.
   */
  correctSet: readonly string[];
  onTap: (position: string) => void;
};

/** A question's choices, one row each: its letter and its tile, a picture or a text. */
export function PracticeChoices({ question, selection, answerable, correctSet, onTap }: PracticeChoicesProps) {
  // A question without choices gives an empty list, not an error.
  return (
    <View style={styles.choices}>
      {(question.data.choices ?? []).map((choice, position) => {
        // Zero-based, so the third choice has the id "2". Answers are stored under these ids, so
        // the choices must keep their order between playing and review.
        const id = String(position);
        // Decides both what the tile receives, an address or a text, and how it draws it; missing
        // content becomes an empty string.
        const picture = isPictureChoice(choice.media);
        return (
          <View key={id} style={styles.row}>
            <Text style={styles.letter}>{choiceLetter(position)}</Text>
            <View style={styles.tile}>
              <ExamChoiceItem
                id={id}
                content={(picture ? choice.media?.url : choice.content?.plainText) ?? ''}
                isImage={picture}
                isSelected={selection.includes(id)}
                isCorrect={choiceMarking(id, { answerable, selection, correctSet })}
                isDisabled={!answerable}
                onClick={onTap}
                testID={`practice-choice-${position}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The letter takes 7 percent of the row and the tile stretches over the rest.
 */
const styles = StyleSheet.create({
  choices: { paddingTop: getUnit(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getUnit(6) },
  letter: {
    width: '7%',
    fontSize: getUnit(16),
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorGunmetal,
  },
  tile: { flex: 1 },
});

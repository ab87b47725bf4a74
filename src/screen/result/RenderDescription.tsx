/*
 * Builds one sentence from the pieces of descriptionPieces: a piece with a key is translated, an
 * exam piece gets its own styled Text, and other text is used as it stands.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { ListLevel } from '@/components/ButtonCustom';

import { descriptionPieces } from './placementRules';
import { resultStyles as styles } from './resultStyles';

/** The sentence that names the exams suiting a CEFR level, the exam names highlighted. */
export function RenderDescription({ currentLevel }: { currentLevel: ListLevel | string }) {
  const { t } = useTranslation();
  // Nested Text flows inline with its parent, so the highlighted names wrap with the sentence.
  return (
    <Text style={styles.description} testID="placement-description">
      {descriptionPieces(currentLevel).map((piece, index) =>
        'key' in piece ? (
          t(piece.key)
        ) : piece.exam ? (
          <Text key={index} style={styles.descriptionExam} testID="placement-description-exam">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getUnit } from '@/utils/getUnit';

import { PemmoQuiet } from '../assets/reviewPictures';
import { speakingReviewStyles } from '../speakingReviewStyles';

/** Pemmo beside the note that the question has no answer to review. */
export function NoAnswer() {
  const { t } = useTranslation();
  return (
    <View style={speakingReviewStyles.boxNoAnswer} testID="no-answer">
      <PemmoQuiet width={getUnit(80)} height={getUnit(80)} />
      <Text style={speakingReviewStyles.textNoAnswer}>{t('speaking_result.description_no_answer')}</Text>
    </View>
  );
}

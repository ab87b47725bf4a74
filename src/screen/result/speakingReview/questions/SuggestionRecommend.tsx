/*
 * Lays out one suggestion as a wrapping row: a translated label, a speaker button when `audioId`
 * is truthy, then the text. With an empty or absent `audioId` no gap is kept for the speaker. The
 * memo compares the `suggestion` prop by reference, so a parent has to hand in a new object for
 * changed content to show.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getUnit } from '@/utils/getUnit';

import type { Suggestion } from '../speakingReviewTypes';
import { AudioSpeaker } from './AudioSpeaker';

/** One suggested sentence, with a speaker when it has a spoken version. */
export const SuggestionRecommend = memo(function SuggestionRecommend({ suggestion }: { suggestion: Suggestion }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`suggestion-${suggestion.id}`}>
      <Text style={styles.label}>{t('speaking_result.suggestion')}:</Text>
      {suggestion.audioId ? (
        <View style={styles.speaker}>
          <AudioSpeaker
            audioId={suggestion.audioId}
            styleImage={{ width: getUnit(28), height: getUnit(28) }}
            testID={`suggestion-${suggestion.id}-speaker`}
          />
        </View>
      ) : null}
      <Text style={styles.text}>{suggestion.text}</Text>
    </View>
  );
});

/**
 * `flexShrink` on the text lets a long sentence break inside the row's width instead of running
 * past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', width: '100%', marginTop: getUnit(8) },
  label: {
    color: '#76C74A',
    fontWeight: '800',
    textTransform: 'uppercase',
    marginRight: getUnit(4),
    fontSize: getUnit(12),
  },
  speaker: { marginHorizontal: getUnit(2) },
  text: { fontSize: getUnit(12), fontWeight: '600', flexShrink: 1 },
});

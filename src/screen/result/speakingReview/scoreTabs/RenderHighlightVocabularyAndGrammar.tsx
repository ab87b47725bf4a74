/*
 * Turns a transcript and its findings into a wrapping row of word pieces. `markTranscript` gives
 * each piece a kind, and the render picks plain text, blue text or an error box with its own press
 * handler from it. A single state value decides which tooltips are open.
 */
import { useMemo, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

import type { GrammarFinding, VocabularyKeyword } from '../speakingReviewTypes';
import { scoreTabStyles } from './scoreTabStyles';
import { markTranscript } from './transcriptWords';

export type RenderHighlightVocabularyAndGrammarProps = {
  transcript: string;
  dataGrammarHighLight?: readonly GrammarFinding[] | null;
  dataVocabularyHighLight?: readonly VocabularyKeyword[] | null;
  testID?: string;
};

/**
 * A transcript with the keywords in blue and the grammar errors struck through in red; a press on
 * an error opens the suggestion above every error of the same text. A press elsewhere closes it.
 */
export function RenderHighlightVocabularyAndGrammar({
  transcript,
  dataGrammarHighLight,
  dataVocabularyHighLight,
  testID = 'marked-transcript',
}: RenderHighlightVocabularyAndGrammarProps) {
  // Runs again when the transcript or either list changes by reference, so a caller that builds a
  // new list on each render gets no benefit from the memo.
  const words = useMemo(
    () => markTranscript(transcript, dataGrammarHighLight, dataVocabularyHighLight),
    [transcript, dataGrammarHighLight, dataVocabularyHighLight],
  );
  // Holds the word's text, not its index: with "go" marked as an error at pieces 2 and 7, pressing
  // either one opens both tooltips.
  const [openWord, setOpenWord] = useState<string | undefined>(undefined);
  const open = (word: string) => {
    // The tooltip waits for running animations and touches to finish.
    void InteractionManager.runAfterInteractions(() => setOpenWord(word));
  };
  // `accessible={false}` keeps the wrapper from being read out as one element, so the words inside
  // stay reachable by themselves.
  return (
    <Pressable onPress={() => setOpenWord(undefined)} testID={testID} accessible={false}>
      <View style={scoreTabStyles.words}>
        {words.map((word, index) => {
          const shown = word.word === '' ? ' ' : word.word;
          // Keywords and plain words have no press handler, so a press on them reaches the outer
          // Pressable and closes the tooltip.
          if (word.kind !== 'error') {
            return (
              <Text
                key={`${word.start}-${index}`}
                style={[scoreTabStyles.word, word.kind === 'keyword' && styles.keyword]}
                testID={`${testID}-word-${index}`}
              >
                {shown}{' '}
              </Text>
            );
          }
          // The space after the word is a Text of its own, so the strike-through ends with the
          // word. The box also anchors the tooltip.
          return (
            <View key={`${word.start}-${index}`} style={styles.errorBox}>
              {openWord === word.word ? (
                <View style={styles.tooltip} testID={`${testID}-tooltip-${index}`}>
                  <Text style={styles.tooltipText}>{`-> ${word.suggestion ?? ''} `}</Text>
                </View>
              ) : null}
              <Text
                style={[scoreTabStyles.word, styles.error]}
                onPress={() => open(word.word)}
                testID={`${testID}-word-${index}`}
              >
                {shown}
              </Text>
              <Text style={scoreTabStyles.word}> </Text>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * The tooltip is positioned absolutely, so opening it does not push the words apart.
 */
const styles = StyleSheet.create({
  keyword: { color: '#3875CD' },
  error: { color: '#FF4842', textDecorationLine: 'line-through' },
  errorBox: { flexDirection: 'row' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    zIndex: 10,
    backgroundColor: '#f0f4f6',
    borderRadius: getUnit(8),
    paddingHorizontal: getUnit(8),
    paddingVertical: getUnit(4),
  },
  tooltipText: { fontSize: getUnit(18), fontWeight: 'bold', color: colorPalette.colorSuccess },
});

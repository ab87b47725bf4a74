/*
 * Lays out a running speaking test from shared jotai state. The current part and question index
 * choose the heading, the instruction lines and the view between header and footer. It takes no
 * props: when the question moves in the store, the subscribed atoms redraw the screen. In the
 * other direction, the body's place in the window is measured after layout and written to the
 * store for other code to read.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { useGoBackHandler } from '@/components/useGoBackHandler';
import { currentPartAtom, currentQuestionIndexAtom, layoutFlatListAtom } from '@/store/speakingState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { FooterSpeaking } from './FooterSpeaking';
import { HeaderSpeaking } from './HeaderSpeaking';
import { PART_VIEWS } from './partViews';
import { instructionLines, partLine } from './speakingPlayerLines';

// The hardware back button has no way out of a running test; the header's quit has.
const consumeBack = () => true;

/** The portrait speaking player: header, the current question's part view, footer. */
export function DoSpeaking() {
  const { t } = useTranslation();
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const setBodyPosition = useSetAtom(layoutFlatListAtom);
  const body = useRef<View>(null);
  // consumeBack is defined outside the component, so the hook gets the same function on every
  // draw.
  useGoBackHandler(consumeBack);

  const measureBody = useCallback(() => {
    // The layout event gives a position relative to the parent only, so the window position is
    // asked for separately; it arrives later, in the callback.
    body.current?.measureInWindow((x, y) => setBodyPosition({ x, y }));
  }, [setBodyPosition]);

  // With no part, or a type that PART_VIEWS lacks, this is undefined: the body stays empty while
  // header and footer are still drawn.
  const PartView = part?.partType ? PART_VIEWS[part.partType] : undefined;

  // Instruction lines are keyed by their own text, so the lines of one part type must differ from
  // each other. Their test ids count from 1.
  return (
    <View style={styles.screen} testID="do-speaking-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <SafeView style={styles.safe}>
        <HeaderSpeaking />
        <View style={styles.question}>
          <Text style={styles.partLine} testID="speaking-part-line">
            {partLine(part, t('practice_player.question'), questionIndex)}
          </Text>
          {instructionLines(part?.partType).map((line, index) => (
            <Text key={line} style={styles.instruction} testID={`speaking-instruction-${index + 1}`}>
              {line.toUpperCase()}
            </Text>
          ))}
          <View ref={body} style={styles.body} onLayout={measureBody} testID="speaking-part-body">
            {/* Keyed by type: a new type builds its view afresh, the same type keeps it mounted. */}
            {PartView ? <PartView key={part?.partType} /> : null}
          </View>
        </View>
        <FooterSpeaking />
      </SafeView>
    </View>
  );
}

/**
 * `body` fills what the heading and instructions leave, so a longer instruction shrinks it and
 * triggers a new measurement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteOrigin },
  safe: { backgroundColor: colorPalette.whiteOrigin },
  question: { flex: 1, alignItems: 'center', width: '100%' },
  partLine: {
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    fontSize: getUnit(16),
    textAlign: 'center',
  },
  instruction: {
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    fontSize: getUnit(12),
    textAlign: 'center',
    paddingHorizontal: getUnit(16),
  },
  body: { flex: 1, width: '100%', marginTop: getUnit(8) },
});

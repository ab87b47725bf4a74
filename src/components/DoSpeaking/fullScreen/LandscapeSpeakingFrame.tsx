import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { currentPartAtom, currentQuestionIndexAtom } from '@/store/speakingState';

import { FullScreenBottomRow, FullScreenCloseIcon, FullScreenSubmitButton } from './FullScreenControls';
import { FullScreenLeaveSheet } from './FullScreenLeaveSheet';
import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';
import { useDoSpeakingFullScreen } from './useDoSpeakingFullScreen';
import { useLandscapeOnOpen } from './useLandscapeOnOpen';

/** What a landscape speaking screen needs on opening: landscape, the current part and question, the steps. */
export function useLandscapeSpeaking() {
  useLandscapeOnOpen();
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  return { part, questionIndex, ...useDoSpeakingFullScreen() };
}

export type LandscapeSpeaking = ReturnType<typeof useLandscapeSpeaking>;

export type LandscapeSpeakingFrameProps = {
  speaking: LandscapeSpeaking;
  testID: string;
  title: string;
  titleTestID: string;
  instructions: readonly string[];
  /** The part body, between the heading and the bottom row. */
  children: ReactNode;
  /** Whether the question audio may play (not while a recording runs). */
  canPlay?: boolean;
  /** The right column's middle: the recorder, or the move-object tray (wider). */
  side: ReactNode;
  sideKind: 'recorder' | 'tray';
  onSideLayout?: (event: LayoutChangeEvent) => void;
  /** Sends the answer and steps on; one press at a time. */
  onSubmit: () => Promise<void>;
  /** Sheets drawn over the frame besides the leave sheet. */
  sheets?: ReactNode;
};

/**
 * The frame both landscape speaking screens draw: the heading, the part body and the bottom row on the
 * left; the close icon, the recorder or tray and Submit on the right; the leave sheet over it.
 */
export function LandscapeSpeakingFrame({
  speaking,
  testID,
  title,
  titleTestID,
  instructions,
  children,
  canPlay = true,
  side,
  sideKind,
  onSideLayout,
  onSubmit,
  sheets,
}: LandscapeSpeakingFrameProps) {
  const { handlerPre, handlerBack, goBack, visible, setVisible, oneAtATime } = speaking;
  const tray = sideKind === 'tray';
  return (
    <SafeView style={styles.screen} testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.heading}>
            <Text style={styles.title} testID={titleTestID}>
              {title}
            </Text>
            {instructions.map((line) => (
              <Text key={line} style={styles.instruction}>
                {line}
              </Text>
            ))}
          </View>
          {children}
          <FullScreenBottomRow onBack={() => void oneAtATime(handlerPre)} canPlay={canPlay} />
        </View>
        <View style={[styles.right, tray && styles.rightMoveObject]}>
          <FullScreenCloseIcon onPress={handlerBack} />
          <View style={styles.recorder} onLayout={onSideLayout}>
            {side}
          </View>
          <View style={tray ? styles.submitBandMoveObject : styles.submitBand}>
            <FullScreenSubmitButton onPress={() => void oneAtATime(onSubmit)} />
          </View>
        </View>
      </View>
      <FullScreenLeaveSheet visible={visible} onClose={() => setVisible(false)} onLeave={() => void goBack()} />
      {sheets}
    </SafeView>
  );
}

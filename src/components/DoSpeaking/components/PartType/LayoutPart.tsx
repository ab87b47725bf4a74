import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { RecordAudio, type SpokenRecording } from '@/components/speakingPreview/Voice/RecordAudio';
import { getUnit } from '@/utils/getUnit';

export type LayoutPartProps = {
  children?: ReactNode;
  /** Shows the recorder (with `onCompleteRecord`). */
  isCanRecord?: boolean;
  onCompleteRecord?: (recording: SpokenRecording) => void;
  /** Longest recording in ms; the recorder's own limit when not given. */
  maxTimeRecord?: number;
  /** The question has an answer already: the recorder offers to record again. */
  isHasRecord?: boolean;
};

// Measured once: the part views do not follow later window changes.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The frame of a part view: its material scrolls, the recorder stays in sight below it. */
export function LayoutPart({
  children,
  isCanRecord = false,
  onCompleteRecord,
  maxTimeRecord,
  isHasRecord,
}: LayoutPartProps) {
  return (
    <View style={styles.frame} testID="speaking-part-layout">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator testID="speaking-part-scroll">
        {children}
      </ScrollView>
      {isCanRecord && onCompleteRecord ? (
        <RecordAudio
          onCompleteRecord={onCompleteRecord}
          isHasRecord={isHasRecord}
          maxTime={maxTimeRecord}
          testID="speaking-record"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: WINDOW_WIDTH,
    minWidth: 350,
    maxWidth: '100%',
    alignSelf: 'center',
    paddingHorizontal: getUnit(16),
  },
  scroll: { flex: 1 },
});

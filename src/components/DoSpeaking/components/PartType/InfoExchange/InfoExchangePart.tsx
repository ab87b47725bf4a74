/*
 * Shows a picture, a table built from two information sheets and a zoom button, with a recorder
 * below for the spoken answer. The sheets and the picture belong to the current part, whereas the
 * stored answer and the recording belong to the current question. The table therefore stays the
 * same while the learner moves through the questions of one part.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreviewableImage } from '@/components/PreviewableImage';
import {
  currentPartAtom,
  currentQuestionAnswerAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
} from '@/store/speakingState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { TableData } from '../PartBody/TableData';
import { useOpenFullScreenOnPhone, useSpokenAnswer } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';

const TYPE = 'info_exchange';

/** A picture and the information sheets to ask and answer about. */
export function InfoExchangePart() {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  const onCompleteRecord = useSpokenAnswer();
  useOpenFullScreenOnPhone(TYPE, [question?.id, questionIndex]);
  const info = part?.infoExchange;
  // Memoised on the part's info so that TableData gets the same object when a render is caused by
  // something else, such as a newly stored answer. Without info both sides still exist, with
  // undefined titles and bodies, so the table can read data.examiner and data.candidate without a
  // check.
  const data = useMemo(
    () => ({
      examiner: { title: info?.examinerSheetTitle, body: info?.examinerSheets },
      candidate: { title: info?.candidateSheetTitle, body: info?.candidateSheets },
    }),
    [info],
  );

  return (
    <LayoutPart isCanRecord isHasRecord={hasAnswer} onCompleteRecord={onCompleteRecord}>
      <View testID="info-exchange-part">
        <PreviewableImage
          id={info?.contentImageId}
          source={{ uri: getMediaUrl(info?.contentImageId, 'image') }}
          style={styles.picture}
          resizeMode="contain"
          testID="info-exchange-picture"
        />
        <View style={styles.table}>
          <TableData data={data} />
        </View>
        <ZoomInButton marginTop={19} />
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: getUnit(250), borderRadius: 8 },
  table: { marginTop: getUnit(16) },
});

/*
 * Runs the microphone test as two alternating views: the recorder with its countdown, and a retry
 * prompt once a recording has stopped. The recording's uri isn't kept here but passed up through
 * setUri, whose owner plays the file and deletes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { getUnit } from '@/utils/getUnit';

import { previewStyles } from './previewStyles';
import { TextCountDown } from './Voice/TextCountDown';
import { Voice } from './Voice/Voice';

/** The microphone test records this long at most. */
export const TEST_RECORDING_MS = 10000;

const playIcon = require('./images/icon-play.png');

/** The microphone test: record, hear it back, try again. Nothing recorded here leaves the device. */
export function TestMicrophone({ setUri }: { setUri: (uri: string | null) => void }) {
  const { t } = useTranslation();
  // Selects the view. Setting it unmounts the recorder, and clearing it mounts a fresh one.
  const [recorded, setRecorded] = useState(false);
  // The countdown's end as a time in milliseconds since the epoch, 0 before a recording starts. A
  // start at 1000000 gives 1010000. The length is the same constant the recorder gets as its
  // limit, so the two run out together.
  const [target, setTarget] = useState(0);

  return (
    <View style={[previewStyles.card, styles.card]} testID="speaking-preview-test-microphone">
      {recorded ? (
        <>
          <Text style={previewStyles.bodyText} testID="speaking-preview-retry-description">
            {t('do_speaking.test_microphone.test_retry_description_1')}
            {'  '}
            <Image source={playIcon} style={styles.play} />
            {'  '}
            {t('do_speaking.test_microphone.test_retry_description_2')}
          </Text>
          <ButtonCustom
            title={t('do_speaking.test_microphone.re_try_btn')}
            type={TypeButton.GRAY}
            width={getUnit(170)}
            fontSize={getUnit(14)}
            onPress={() => {
              // Clearing the uri removes the player and makes the owner delete the old file before
              // another recording is made.
              setUri(null);
              setRecorded(false);
              // Without this the next countdown would begin from the previous recording's end
              // time.
              setTarget(0);
            }}
            testID="speaking-preview-retry"
          />
        </>
      ) : (
        <>
          <Text style={previewStyles.bodyText} testID="speaking-preview-test-description">
            {t('do_speaking.test_microphone.test_description')}
          </Text>
          <Voice
            maxDuration={TEST_RECORDING_MS}
            onStart={() => setTarget(Date.now() + TEST_RECORDING_MS)}
            onStop={(uri) => {
              // Moves the end to the present, so a recording stopped early leaves no time running.
              setTarget(Date.now());
              setRecorded(true);
              setUri(uri);
            }}
            testID="speaking-preview-voice"
          />
          <View style={styles.countdown}>
            <TextCountDown target={target} format="mm:ss" testID="speaking-preview-countdown" />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the card the same size when the two views swap.
 */
const styles = StyleSheet.create({
  card: {
    height: getUnit(406),
    paddingHorizontal: getUnit(16),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  play: { width: getUnit(17), height: getUnit(23) },
  countdown: {
    width: getUnit(66),
    height: getUnit(34),
    backgroundColor: '#75B9FC',
    borderColor: '#000000',
    borderWidth: 1,
    borderBottomWidth: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

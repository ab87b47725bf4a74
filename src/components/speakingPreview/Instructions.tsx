/*
 * Frames the two steps of the preview under one title and one button. The step comes from a shared
 * atom: the button first sets it to the microphone test, and on that step calls onStart instead.
 * The test recording's uri is held here because the microphone test produces it while the player
 * at the bottom plays it. The same uri decides when the file is deleted.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonCustom } from '@/components/ButtonCustom';
import { fileService } from '@/platform/files';
import { currentScreenAtom, loadingGetCheckpointAtom, selectedRequestReviewATom } from '@/store/speakingState';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';

import { GeneralInstructions } from './GeneralInstructions';
import { cardShadow } from './previewStyles';
import { TestMicrophone } from './TestMicrophone';
import { TestRecordingPlayer } from './TestRecordingPlayer';

const logo = require('./images/logo-pemmo.png');

export type InstructionsProps = {
  /**
   * Called on a press at the microphone step only; on the first step the button just moves on.
   */
  onStart: () => void;
  /** The start request is out. */
  starting?: boolean;
};

/** The preview card: the rules and scoring choice, then the microphone test; it only moves forward. */
export function Instructions({ onStart, starting = false }: InstructionsProps) {
  const { t } = useTranslation();
  // Any step other than 'testMicrophone' shows the rules.
  const [step, setStep] = useAtom(currentScreenAtom);
  const loadingCheckpoint = useAtomValue(loadingGetCheckpointAtom);
  const choice = useAtomValue(selectedRequestReviewATom);
  const [uri, setUri] = useState<string | null>(null);

  // A test recording is deleted once it is replaced, cleared or the card closes.
  useEffect(() => {
    // The cleanup closes over the uri it was created with. Going from recording A to B deletes A
    // and keeps B; going from A to null deletes A and sets up nothing new; unmounting deletes the
    // current one.
    if (!uri) return undefined;
    return () => {
      // A cleanup can't be awaited, so a failed deletion is caught here and logged; otherwise it
      // would be an unhandled rejection.
      fileService.deleteFile(uri).catch((error: unknown) => logger.failure('test recording not deleted', error));
    };
  }, [uri]);

  const onMicrophoneStep = step === 'testMicrophone';

  return (
    <View style={styles.card} testID="speaking-preview-card">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.titleBox}>
        <Text style={styles.title} testID="speaking-preview-step-title">
          {onMicrophoneStep ? t('do_speaking.test_microphone.title') : t('do_speaking.general_instructions.title')}
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {onMicrophoneStep ? <TestMicrophone setUri={setUri} /> : <GeneralInstructions />}
      </ScrollView>
      <View style={styles.bottom}>
        {uri ? <TestRecordingPlayer uri={uri} /> : null}
        {choice.length === 0 ? (
          <Text style={styles.warning} testID="speaking-preview-warning">
            {t('do_speaking.general_instructions.no_score_selected')}
          </Text>
        ) : null}
        <ButtonCustom
          title={
            onMicrophoneStep
              ? t('do_speaking.test_microphone.next_btn')
              : t('do_speaking.general_instructions.next_btn')
          }
          fontSize={getUnit(20)}
          loading={loadingCheckpoint || starting}
          onPress={onMicrophoneStep ? onStart : () => setStep('testMicrophone')}
          testID="speaking-preview-next"
        />
      </View>
    </View>
  );
}

/**
 * Two offsets belong together. The scroll area is pulled up 26 units beneath the title box, which
 * zIndex keeps on top, and the same 26 as top padding brings the content back into view. The
 * bottom block floats over the scroll area, so the 200 units of bottom padding let the last
 * content scroll clear of it. Change either side with its partner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  logo: { width: getUnit(113), height: getUnit(115) },
  titleBox: {
    width: getUnit(343),
    borderRadius: 16,
    backgroundColor: '#ffffff',
    paddingVertical: getUnit(20),
    alignItems: 'center',
    zIndex: 1,
    ...cardShadow,
  },
  title: {
    color: '#000000',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(20),
    textTransform: 'uppercase',
  },
  scroll: { alignSelf: 'stretch', marginTop: -getUnit(26), backgroundColor: '#F9FAFB' },
  scrollContent: { alignItems: 'center', paddingTop: getUnit(26), paddingBottom: getUnit(200) },
  bottom: { position: 'absolute', bottom: 31, alignItems: 'center', gap: getUnit(8) },
  warning: {
    color: '#FF4842',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(12),
    textAlign: 'center',
  },
});

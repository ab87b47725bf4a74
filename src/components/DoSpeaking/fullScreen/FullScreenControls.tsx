/*
 * Holds the controls around a landscape speaking part: a bottom row with Back and the question
 * audio, a close icon and a submit button. The bottom row reads the question's index and audio id
 * from the store, while what a press does is left to the callbacks passed in.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import missileIcon from '@/assets/images/icon-missile/icon_missile.png';
import closeIcon from '@/assets/images/iconClose/close.png';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import { currentAudioAtom, currentListIndexAtom } from '@/store/speakingState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';

/** Back (from the second question of the test on) and the question audio, under the part body. */
export function FullScreenBottomRow({ onBack, canPlay = true }: { onBack: () => void; canPlay?: boolean }) {
  const { t } = useTranslation();
  // Counted from 0, so the first question has no Back and index 1 is the first to show it.
  const listIndex = useAtomValue(currentListIndexAtom);
  const audioId = useAtomValue(currentAudioAtom);
  // Without an audio id there is no address, and the player is left out of the row. With one, the
  // player is set to autoplay, subject to canPlay.
  const audio = audioId ? getMediaUrl(audioId, 'audio') : undefined;
  return (
    <View style={styles.bottomRow}>
      {listIndex > 0 ? (
        <ButtonCustom
          type={TypeButton.GRAY}
          title={t('practice_libraries.goBack')}
          fontSize={getUnit(14)}
          width={getUnit(89)}
          height={getUnit(40)}
          onPress={onBack}
          testID="speaking-full-back"
        />
      ) : null}
      {audio ? (
        <View style={styles.audio}>
          <ExamAudio src={audio} autoplay canPlay={canPlay} testID="speaking-full-audio" />
        </View>
      ) : null}
    </View>
  );
}

/** The close icon at the top of the right column: it asks before leaving the test. */
export function FullScreenCloseIcon({ onPress }: { onPress: () => void }) {
  // Touches up to 8 beyond each side of the icon count as a press. Nothing is closed here; onPress
  // decides what follows.
  return (
    <View style={styles.closeRow}>
      <Pressable onPress={onPress} testID="speaking-full-close" hitSlop={8}>
        <Image source={closeIcon} style={styles.close} />
      </Pressable>
    </View>
  );
}

/** The orange Submit with the missile. */
export function FullScreenSubmitButton({ onPress }: { onPress: () => void }) {
  // No type is passed, so the button takes ButtonCustom's default look, unlike Back, which asks
  // for gray.
  const { t } = useTranslation();
  return (
    <ButtonCustom
      title={t('do_exam.submit_btn')}
      iconLeft={missileIcon}
      fontSize={getUnit(14)}
      width={getUnit(130)}
      height={getUnit(40)}
      onPress={onPress}
      testID="speaking-full-submit"
    />
  );
}

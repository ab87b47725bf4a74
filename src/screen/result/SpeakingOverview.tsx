/*
 * Shows one speaking attempt as a scrolling list of parts with their questions, above a share
 * button. The route's id feeds both the hook that loads the parts and the share call. Which
 * question is open, and whether its recording and prompt show, is held here and not in the rows,
 * so a single id and one pair of flags serve the whole list.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import { ResultBackground } from '@/assets/images/ResultAssets/resultPictures';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { logger } from '@/utils/logger';

import { OverviewQuestionItem } from './components/OverviewQuestionItem';
import { shareSpeakingReview } from './shareSpeakingReview';
import { toggledQuestion, type OverviewPart } from './speakingOverviewRules';
import { speakingResultStyles as styles } from './speakingResultStyles';
import { useGetSpeakingOverview } from './useGetSpeakingOverview';

/** A speaking attempt as the teacher reviews it: parts, questions, and each answer's recording. */
export default function SpeakingOverview({ route, navigation }: RootStackScreenProps<'RESULT_SPEAKING_PREVIEW'>) {
  const { t } = useTranslation();
  // A push action names the route without a record.
  const idSpeaking = route.params?.idSpeaking;
  // The id may be undefined here; the hook and the share call both receive it as it is.
  const parts = useGetSpeakingOverview(idSpeaking);
  const [openId, setOpenId] = useState<string | null>(null);
  // Shared by all rows: renderPart passes this flag, and promptShown, as true only to the row
  // whose id equals openId.
  const [recordingShown, setRecordingShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // The updater form reads the latest open id, so the callback needs no dependencies and keeps one
  // identity across renders.
  const toggle = useCallback((id: string) => setOpenId((open) => toggledQuestion(open, id)), []);

  // One share sheet at a time: a second tap while it opens does nothing.
  const sharing = useRef(false);
  const share = () => {
    // A ref changes at once, while a state value read here would stay false until the next render
    // and let a quick second tap through.
    if (sharing.current) return;
    sharing.current = true;
    shareSpeakingReview(idSpeaking)
      .catch((error: unknown) => logger.failure('speaking review share', error))
      .finally(() => {
        // Runs after a success and after a logged failure alike; otherwise one failed share would
        // leave the button dead.
        sharing.current = false;
      });
  };

  // Rebuilt on each render on purpose of freshness: the new function makes FlatList redraw its
  // rows when openId or a flag changes, although parts stays the same. Memoising it would need
  // those values as dependencies.
  const renderPart = ({ item: part, index }: { item: OverviewPart; index: number }) => (
    <View style={styles.margin} testID={`overview-part-${index}`}>
      <Text style={[styles.fontPartName, styles.aroundList]}>{part.name}</Text>
      <View style={styles.spacing}>
        {part.questions.map((question) => (
          <OverviewQuestionItem
            key={question.id}
            question={question}
            testID={`overview-question-${question.id}`}
            isOpen={openId === question.id}
            onToggle={toggle}
            recordingShown={openId === question.id && recordingShown}
            promptShown={openId === question.id && promptShown}
            setRecordingShown={setRecordingShown}
            setPromptShown={setPromptShown}
          />
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="result-speaking-preview-screen">
      <View style={styles.background}>
        <ResultBackground />
      </View>
      <SafeView>
        <TitleHeader title="Speaking" leftIcon={backIcon} onPressLeft={() => navigation.goBack()} />
        <View style={styles.borderAround} testID="overview-frame">
          <FlatList
            data={parts}
            keyExtractor={(part, index) => part.name ?? String(index)}
            renderItem={renderPart}
            testID="overview-parts"
          />
        </View>
        <View style={styles.button2}>
          <ButtonCustom
            testID="overview-share"
            title={t('message.button_share_your_recording')}
            fontSize={17}
            onPress={share}
          />
        </View>
      </SafeView>
    </View>
  );
}

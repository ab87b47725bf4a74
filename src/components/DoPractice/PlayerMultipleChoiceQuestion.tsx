/*
 * Draws the upper part of a question: its video or picture, if it has one, and then its text. The
 * media type decides between a web view, an image and nothing, and the text is shown in each case.
 * It holds no state, so a new question simply replaces the content.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { WebView } from '@/platform/webView';
import type { PracticeQuestion } from '@/store/practiceStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import getMediaUrl from '@/utils/getMediaUrl';

import { videoPageAddress } from './practiceRules';

export type PlayerMultipleChoiceQuestionProps = { question: PracticeQuestion };

// The audio of a question plays in the player's bottom area, not here.
function QuestionMedia({ media }: { media: PracticeQuestion['data']['media'] }) {
  // The address must be a string as well as the type matching; otherwise the question falls
  // through to no media at all.
  if (media?.type === 'youtube' && typeof media.url === 'string') {
    return (
      <WebView
        uri={videoPageAddress(appConfig.videoSiteUrl, media.url)}
        style={styles.media}
        title="video"
        allowFullscreen
        testID="practice-question-video"
      />
    );
  }
  // A picture whose address cannot be resolved is left out, rather than drawn as an empty box 200
  // high.
  if (media?.type === 'image' && typeof media.url === 'string') {
    const uri = getMediaUrl(media.url, 'image');
    return uri ? (
      <Image source={{ uri }} style={styles.media} resizeMode="contain" testID="practice-question-picture" />
    ) : null;
  }
  // Reached by questions with audio, with no media or with a type not handled above.
  return null;
}

/** A question's picture or video and its text. */
export function PlayerMultipleChoiceQuestion({ question }: PlayerMultipleChoiceQuestionProps) {
  return (
    <View testID="practice-question">
      <QuestionMedia media={question.data.media} />
      <Text style={styles.text} testID="practice-question-text">
        {question.data.question.plainText}
      </Text>
    </View>
  );
}

// Fixed sizes: not scaled for tablets.
const styles = StyleSheet.create({
  media: { width: '100%', height: 200, alignSelf: 'center' },
  text: {
    marginTop: 8,
    fontSize: 12,
    fontWeight: '600',
    fontFamily: FontFamilies.OpenSansSemiBold,
    color: colorPalette.colorGunmetal,
    textAlign: 'center',
  },
});

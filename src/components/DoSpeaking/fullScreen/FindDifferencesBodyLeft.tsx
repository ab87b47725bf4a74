/*
 * Stacks two copies of a picture, each under its own label, with a gap between them.
 * LabelledPicture turns an image id into an address and draws it as a previewable image.
 */
import { Text, View } from 'react-native';

import { PreviewableImage } from '@/components/PreviewableImage';
import getMediaUrl from '@/utils/getMediaUrl';

import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';

/**
 * Either id may be missing; its labelled slot is still rendered, so the two copies keep their
 * order.
 */
type Props = { candidateImageId?: string | null; examinerImageId?: string | null };

/**
 * The label band ignores touches, so it does not block a press on the picture where the two
 * overlap.
 */
function LabelledPicture({ imageId, label, testID }: { imageId?: string | null; label: string; testID: string }) {
  // When this is empty the image gets no source at all, not an object with an empty uri.
  const uri = getMediaUrl(imageId, 'image');
  return (
    <View testID={testID}>
      <PreviewableImage
        id={imageId}
        source={uri ? { uri } : undefined}
        style={styles.picture}
        resizeMode="contain"
        testID={`${testID}-image`}
      />
      <View style={styles.pictureLabelBand} pointerEvents="none">
        <Text style={styles.pictureLabel}>{label}</Text>
      </View>
    </View>
  );
}

/** The candidate's and the examiner's copy of a find-the-differences picture, one above the other. */
export function FindDifferencesBodyLeft({ candidateImageId, examinerImageId }: Props) {
  return (
    <View testID="find-differences-full">
      <LabelledPicture imageId={candidateImageId} label="Candidate’s copy" testID="find-differences-candidate" />
      <View style={styles.pictureGap} />
      <LabelledPicture imageId={examinerImageId} label="Examiner’s copy" testID="find-differences-examiner" />
    </View>
  );
}

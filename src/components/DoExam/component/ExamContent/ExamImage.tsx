/*
 * Resolves a picture address through `getMediaUrl` and draws the result, using `alt` as the
 * accessibility label as well.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';
import getMediaUrl from '@/utils/getMediaUrl';

export type ExamImageProps = { src?: string | null; alt?: string; testID?: string };

/** A part's picture, on the current media base, fitted whole. */
export const ExamImage = memo(function ExamImage({ src, alt, testID = 'exam-content-image' }: ExamImageProps) {
  const uri = getMediaUrl(src, 'image');
  // Without an address nothing is drawn, so no empty picture box takes up space.
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      alt={alt}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[examStyles.imagePreview, { alignSelf: 'center' }]}
    />
  );
});

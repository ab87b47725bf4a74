/*
 * Sorts a picture list and draws each entry as a framed picture with its caption below. An entry
 * without an address keeps its frame and caption, so the others do not lose their neighbours.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import getMediaUrl from '@/utils/getMediaUrl';

import { sortPictureList, type ExamContentPicture } from './examContentRules';

export type ListImageProps = { imageList: readonly ExamContentPicture[]; testID?: string };

/** Captioned pictures in a wrapping row, in their list order. */
export const ListImage = memo(function ListImage({ imageList, testID = 'exam-content-pictures' }: ListImageProps) {
  // Sorting works on a copy, so the caller's list keeps its order. Entries with the orders 2, none
  // and 1 are drawn as 1, 2, none.
  const pictures = useMemo(() => sortPictureList(imageList), [imageList]);
  return (
    <View style={styles.row} testID={testID}>
      {pictures.map((picture, index) => {
        const uri = getMediaUrl(picture.text, 'image');
        // The index is part of the key because two entries may share an address or have none.
        return (
          <View key={`${picture.text ?? ''}-${index}`} style={styles.column} testID={`${testID}-item`}>
            <View style={styles.frame}>
              {uri ? <Image source={{ uri }} alt="orvek" resizeMode="contain" style={styles.picture} /> : null}
            </View>
            <Text style={styles.label} testID={`${testID}-label`}>
              {picture.label ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 15 },
  column: { alignItems: 'center' },
  frame: { borderRadius: 16, borderWidth: 1, borderColor: '#DFE3E8', overflow: 'hidden' },
  picture: { width: 104, height: 104, borderRadius: 16 },
  label: { color: '#000', fontSize: 14, fontWeight: 'bold', marginTop: 8 },
});

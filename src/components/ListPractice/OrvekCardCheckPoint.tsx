/*
 * Draws one check point as a card with picture, name, duration and teacher line, plus a link that
 * opens a sheet listing its question types. The rules for names, texts, sheet height and what a
 * press does come from the `checkPointCard` helpers; this component calls them and draws the
 * results. A press on the picture or name follows the decision made by `cardPress`: nothing, an
 * error message, or navigation. Only the sheet's open state lives here.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import defaultThumbnail from '@/assets/images/pemmo-default.png';
import { BottomSheetBase } from '@/components/BottomSheetBase';
import {
  cardName,
  cardPress,
  durationText,
  questionTypesSheetHeight,
  teacherLine,
  type AssignTestCode,
  type CardCheckPoint,
} from '@/components/ListPractice/checkPointCard';
import { navigationService } from '@/navigation/navigationService';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

export type OrvekCardCheckPointProps = {
  checkPoint: CardCheckPoint;
  /**
   * Feeds two results: where a press leads and what the teacher line says.
   */
  assignTestCode?: AssignTestCode;
  /**
   * A teacher name from the caller, handed to `teacherLine` next to the one stored on the check
   * point.
   */
  displayNameTeacher?: string;
  testID?: string;
};

function OrvekCardCheckPointView({ checkPoint, assignTestCode, displayNameTeacher, testID }: OrvekCardCheckPointProps) {
  const { t, i18n } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { id, type, image_url: imageUrl, partTypesInfo } = checkPoint;
  // Prefix for the test ids of all the card's parts: with id 12 and no `testID`, the name is
  // `check-point-card-12-name`.
  const id_ = testID ?? `check-point-card-${id}`;
  // Null or missing types count as 0, so the height below can be worked out on each render; hooks
  // must not be skipped, even when no sheet is drawn.
  const entries = partTypesInfo?.length ?? 0;

  // Decided before the press, from the id, type and assignment code alone, and worked out again
  // only when one of them changes.
  const press = useMemo(() => cardPress(id, type, assignTestCode), [id, type, assignTestCode]);
  const onPress = useCallback(() => {
    // The row stays pressable in this case, but the press has no effect.
    if (press.kind === 'none') return;
    // The user is told why nothing opens, instead of being sent to a screen that cannot show this
    // type.
    if (press.kind === 'unsupported') {
      Toast.show({ type: 'error', text1: t('message.no_support_check_point') });
      return;
    }
    // The assignment code travels exactly as the mission list gave it.
    navigationService.navigate(press.route as 'CHECK_POINT', press.params as { checkPointId: string });
  }, [press, t]);
  // An image address that is missing or only spaces trims to nothing and gives the default
  // picture, as does an empty result from `getMediaUrl`. Memoising keeps the same source object
  // between renders while the address is unchanged.
  const source = useMemo(() => {
    const trimmed = imageUrl?.trim();
    const uri = trimmed ? getMediaUrl(trimmed, 'image') : undefined;
    return uri ? { uri } : defaultThumbnail;
  }, [imageUrl]);
  const sheetHeight = useMemo(() => questionTypesSheetHeight(entries), [entries]);

  // An empty text means there is no duration to show, and the line is then left out entirely. The
  // teacher line is drawn in any case, and its minimum height keeps the space even when the text
  // is empty.
  const duration = durationText(checkPoint.time, i18n.language);
  const teacher = teacherLine(
    assignTestCode,
    checkPoint.teacher?.display_name,
    displayNameTeacher,
    t('practice_libraries.assigned_by'),
  );

  // Null or missing types hide both the link and the sheet, whereas an empty list still shows the
  // link and opens a sheet with only its heading. Entries are numbered from 1, and the index in
  // their key keeps two entries of the same name apart.
  return (
    <View style={styles.card} testID={id_}>
      <Pressable style={styles.pressRow} onPress={onPress} testID={`${id_}-press`}>
        <Image source={source} style={styles.thumbnail} resizeMode="cover" testID={`${id_}-image`} />
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail" testID={`${id_}-name`}>
          {cardName(i18n.language, checkPoint.name, checkPoint.name_en)}
        </Text>
      </Pressable>
      {duration !== '' && (
        <Text style={styles.line} testID={`${id_}-duration`}>
          {duration}
        </Text>
      )}
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID={`${id_}-teacher`}>
        {teacher}
      </Text>
      {partTypesInfo != null && (
        <Pressable style={styles.typesLink} onPress={() => setSheetOpen(true)} testID={`${id_}-types`}>
          <Text style={[styles.typesText, sheetOpen && styles.typesTextOpen]}>
            {t('practice_libraries.question_types')}
          </Text>
        </Pressable>
      )}
      {partTypesInfo != null && (
        <BottomSheetBase
          visible={sheetOpen}
          height={sheetHeight}
          onClose={() => setSheetOpen(false)}
          testID={`${id_}-sheet`}
        >
          <View style={styles.panel}>
            <View style={styles.grab} />
            <Text style={styles.heading}>{t('practice_libraries.question_types')}</Text>
            {partTypesInfo.map((entry, index) => (
              <Text
                key={`${index}-${entry.name ?? ''}`}
                style={styles.entry}
              >{`${index + 1}. ${entry.name ?? ''}`}</Text>
            ))}
          </View>
        </BottomSheetBase>
      )}
    </View>
  );
}

/**
 * Skips a render when all props are identical by reference, which helps in long lists. A parent
 * that builds a new `checkPoint` object each time loses that benefit, and one that alters the
 * object in place would leave the card showing old data.
 */
export const OrvekCardCheckPoint = memo(OrvekCardCheckPointView);

/**
 * Picture and name share the row 40% to 60%. The question types link is placed absolutely in the
 * lower right corner, so it takes no room in the column and lies over the same area as the text
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: getUnit(88),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    backgroundColor: 'rgba(255,255,255,0.12)',
    padding: 8,
    marginBottom: 8,
  },
  pressRow: { flexDirection: 'row' },
  thumbnail: { width: '40%', height: 62, borderRadius: 8 },
  name: { width: '60%', paddingLeft: 8, fontWeight: '700', color: '#F9FAFB' },
  line: { color: '#F9FAFB', fontSize: 12, marginTop: 4, minHeight: 16 },
  typesLink: { position: 'absolute', right: 10, bottom: 4 },
  typesText: { color: '#F9FAFB', textDecorationLine: 'underline', textDecorationColor: '#F9FAFB', fontSize: 12 },
  typesTextOpen: { color: '#3AECF4', textDecorationColor: '#3AECF4' },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB', marginBottom: 8 },
  heading: { fontWeight: '700', fontSize: 16, marginBottom: 8 },
  entry: { fontSize: 14, lineHeight: 24 },
});

/*
 * Draws the marker bubble with its picture behind a translated label, placed above the column
 * picture that contains it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { YouAreHerePicture } from '@/assets/images/placement/placementPictures';
import i18n from '@/locales/i18n';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { placementStyles as styles } from '../placementStyles';

// The marker's width follows the language the app started in, not later switches.
let startLanguage: string | undefined;
/**
 * Set by the first marker drawn and shared by all later ones. After a switch from 'vi' to 'en' the
 * width stays 102, while the label and its font size follow the new language.
 */
const languageAtStart = () => (startLanguage ??= i18n.language);

/** The "You are here" bubble over the learner's column. */
export function YouAreHere() {
  const { t, i18n: current } = useTranslation();
  const vietnameseAtStart = languageAtStart() === 'vi';
  // On tablets the picture is 70 wide and centred in this width: its left offset is 16 for 102 and
  // 13.5 for 97.
  const width = vietnameseAtStart ? 102 : 97;
  const height = IsTablet ? 52 : 40;
  return (
    <View
      style={[styles.marker, { width, height, top: -(IsTablet ? 55 : 35) }]}
      pointerEvents="none"
      testID="placement-you-are-here"
    >
      <View style={[styles.markerPicture, IsTablet && { left: (width - 70) / 2, width: 70 }]}>
        <YouAreHerePicture />
      </View>
      <Text
        style={[styles.markerText, { fontSize: current.language === 'vi' ? getUnit(8) : getUnit(9) }]}
        numberOfLines={2}
      >
        {t('placement_test.you_are_here')}
      </Text>
    </View>
  );
}

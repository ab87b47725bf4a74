/*
 * Holds the styles for both the writing preview screen and the instructions inside it. The body is
 * a column in which the content area takes the height left over by the mascot and the title card.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/**
 * Spread into both cards so that they match. iOS reads the shadow values and Android reads
 * elevation, so a change of depth has to touch both.
 */
const purpleShadow = {
  shadowColor: '#6b2ec3',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 5,
  elevation: 5,
} as const;

/**
 * The negative margin of content pulls it up under the lower edge of titleCard, and the card's
 * zIndex keeps it on top of that later sibling. The top margin of contentInner makes up for the
 * overlap and leaves a gap below the card.
 */
export const writingPreviewStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexGrow: 0 },
  body: { flex: 1, alignItems: 'center' },
  pemmo: { width: getUnit(113), height: getUnit(115) },
  titleCard: {
    width: getUnit(343),
    paddingVertical: getUnit(20),
    backgroundColor: colorPalette.whiteOrigin,
    borderRadius: 16,
    alignItems: 'center',
    zIndex: 1,
    ...purpleShadow,
  },
  title: {
    color: '#000000',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(20),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#F9FAFB',
    marginTop: -getUnit(16),
  },
  contentInner: {
    flex: 1,
    marginTop: getUnit(32),
    marginBottom: getUnit(16),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rulesCard: {
    width: getUnit(343),
    height: getUnit(406),
    backgroundColor: colorPalette.whiteOrigin,
    borderRadius: 16,
    paddingHorizontal: getUnit(16),
    paddingVertical: getUnit(24),
    gap: getUnit(24),
    ...purpleShadow,
  },
  rule: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ruleIcon: { width: getUnit(32), height: getUnit(36), marginRight: getUnit(16) },
  ruleText: { flex: 1, color: '#000000', fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(12) },
  button: { width: getUnit(343), marginTop: getUnit(16) },
});

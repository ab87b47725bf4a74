/*
 * Draws one box of a recap card: an icon, a label, an optional large figure and a unit, stacked
 * and centred. The icon is chosen by name from a fixed table, and a caller's styles are laid over
 * the base sheet part by part. The label style is also exported, for callers that pass their own
 * label element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { CardsIcon, EnergyIcon, HourglassIcon, StarIcon } from './art';

export type BoxIcon = 'cards' | 'hourglass' | 'star' | 'energy';

/**
 * A new name in BoxIcon needs an entry here as well, or the lookup in StatBox has no component to
 * draw.
 */
const ICONS = { cards: CardsIcon, hourglass: HourglassIcon, star: StarIcon, energy: EnergyIcon } as const;

export type StatBoxStyles = {
  box?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  figure?: StyleProp<TextStyle>;
  unit?: StyleProp<TextStyle>;
};

type Props = {
  icon: BoxIcon;
  /**
   * Plain text gets the label styles; an element is placed as it is and must bring its own.
   */
  label: ReactNode;
  /**
   * Only undefined hides the figure, so a count of 0 is still shown.
   */
  figure?: ReactNode;
  unit?: string;
  /** Unit labels are in capitals except where a card says otherwise. */
  unitUpper?: boolean;
  iconSize?: number;
  styles?: StatBoxStyles;
  testID: string;
};

/** One figure of a recap: icon, label, the figure in large type and its unit. */
/** Shared with boxes that lay out their own label lines. */
export const statLabelStyle = {
  color: '#fff',
  fontFamily: FontFamilies.OpenSansBold,
  fontWeight: '700' as const,
  fontSize: getUnit(11),
  textTransform: 'uppercase' as const,
  textAlign: 'center' as const,
  marginTop: getUnit(4),
};

export function StatBox({
  icon,
  label,
  figure,
  unit = '',
  unitUpper = true,
  iconSize = getUnit(25),
  styles: own = {},
  testID,
}: Props) {
  // Held in a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Icon = ICONS[icon];
  // Later styles win, so a caller's entries override the base. The capitals come last on the unit,
  // which means a textTransform in the caller's unit style works only when unitUpper is false.
  return (
    <View style={[base.box, own.box]} testID={testID}>
      <Icon width={iconSize} height={iconSize} />
      {typeof label === 'string' ? <Text style={[base.label, own.label]}>{label}</Text> : label}
      {figure !== undefined ? <Text style={[base.figure, own.figure]}>{figure}</Text> : null}
      <Text style={[base.unit, own.unit, unitUpper ? base.upper : null]}>{unit}</Text>
    </View>
  );
}

/**
 * The flex of 1 makes boxes in the same row share its width equally.
 */
const base = StyleSheet.create({
  box: {
    flex: 1,
    margin: getUnit(4),
    padding: getUnit(8),
    borderRadius: getUnit(12),
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
  },
  label: statLabelStyle,
  figure: { color: '#fff', fontFamily: FontFamilies.OpenSansBold, fontWeight: '700', fontSize: getUnit(26) },
  unit: { color: '#fff', fontFamily: FontFamilies.OpenSansRegular, fontSize: getUnit(10), textAlign: 'center' },
  upper: { textTransform: 'uppercase' },
});

/*
 * Draws the bar above a level map: the back button, the level's name in capitals, and an empty box
 * that balances the button. It holds no state; the name comes in as a prop, and a press goes back
 * through the navigation object. Button and empty box both read their size from `commonData`, so
 * the title stays centred when that size changes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsAndroid, IsTablet } from '@/utils/deviceFlags';

import { commonData } from './data/testLevelsData';

export type HeaderProps = { testLevelName: string };

/** The level map's header: back button and the level's name, kept centred by an empty box of the button's size. */
export function Header({ testLevelName }: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="check-point-map-header">
      <SafeView style={styles.safe}>
        <View style={styles.row}>
          <Pressable testID="check-point-map-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Image source={commonData.assets.backSrc} style={commonData.styles.back} resizeMode="contain" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="check-point-map-title">
            {testLevelName.toUpperCase()}
          </Text>
          <View style={commonData.styles.back} />
        </View>
      </SafeView>
    </View>
  );
}

/**
 * The bar is 103 high on every device, so the row has to fit in it: on a tablet the 60-point
 * button plus two 15-point margins takes 90. The title's `flex: 1` gives it only the width left
 * between the two side boxes.
 */
const styles = StyleSheet.create({
  box: { height: 103 },
  safe: { justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: IsTablet ? 15 : 10,
    marginHorizontal: IsTablet ? 25 : 20,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontSize: IsTablet ? 35 : 25,
    ...(IsAndroid && IsTablet ? { lineHeight: 50 } : null),
  },
});

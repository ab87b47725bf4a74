/*
 * Draws the top band of the speaking player from the check point and the test level in the store.
 * Whether the quit sheet is open is local state: the close button only opens the sheet, and the
 * screen is left when the sheet confirms.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import closeIcon from '@/assets/images/iconClose/close.png';
import { QuitTestSheet } from '@/components/QuitTestSheet';
import { navigationService } from '@/navigation/navigationService';
import { speakingCheckPointAtom, speakingTestLevelAtom } from '@/store/speakingState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { capitalizeWords, speakingCheckPointName } from './speakingPlayerLines';
import { speakingPlayerStyles } from './speakingPlayerStyles';

/** Shown the same in both interface languages. */
const TITLE = 'speaking';

/** The player's header: what is being taken, and the way out, which sends nothing. */
export function HeaderSpeaking() {
  // The interface language picks the check point's name. In English, an empty English name falls
  // back to the Vietnamese one.
  const { i18n } = useTranslation();
  const checkPoint = useAtomValue(speakingCheckPointAtom);
  const testLevel = useAtomValue(speakingTestLevelAtom);
  const [quitVisible, setQuitVisible] = useState(false);

  // The sheet is closed before navigating, so it is not left open should this header stay mounted.
  const quit = () => {
    setQuitVisible(false);
    navigationService.navigate('CHECK_POINT_SPEAKING_MAP');
  };

  // The name and the level are each cut to one line because the band's height is fixed. Without a
  // level its line is drawn empty.
  return (
    <View style={[styles.header, speakingPlayerStyles.band]} testID="speaking-header">
      <Pressable
        style={styles.close}
        onPress={() => setQuitVisible(true)}
        accessibilityRole="button"
        testID="speaking-header-close"
      >
        <Image source={closeIcon} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.lines}>
        <Text style={[styles.line, styles.title]} testID="speaking-header-title">
          {TITLE.toUpperCase()}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="speaking-header-name">
          {capitalizeWords(speakingCheckPointName(checkPoint, i18n.language))}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="speaking-header-level">
          {(testLevel?.name ?? '').toUpperCase()}
        </Text>
      </View>
      <QuitTestSheet
        visible={quitVisible}
        onClose={() => setQuitVisible(false)}
        onQuit={quit}
        testID="speaking-quit-sheet"
      />
    </View>
  );
}

/**
 * Used for the button's size and for the padding on both sides of the lines: the text cannot run
 * under the button, and being padded equally it stays centred.
 */
const CLOSE = getUnit(40);

/**
 * `title` must come after `line` in the style array, since the later entry wins: its size 16
 * replaces 14.
 */
const styles = StyleSheet.create({
  header: { height: getUnit(80), justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 0, width: CLOSE, height: CLOSE, justifyContent: 'center' },
  closeIcon: { width: CLOSE, height: CLOSE },
  lines: { alignItems: 'center', paddingHorizontal: CLOSE },
  line: {
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    fontSize: getUnit(14),
    textAlign: 'center',
  },
  title: { fontSize: getUnit(16) },
});

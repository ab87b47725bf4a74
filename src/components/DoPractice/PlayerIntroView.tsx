/*
 * Draws the start screen of a quiz from the exercise held in the practice store. The exercise
 * gives the picture, the title in the app's language and the line with the question count and
 * skills. "Start" does no more than set `hasStartAtom`; this view neither navigates nor loads
 * anything for it, so whatever reads that atom has to bring up the player. The header's close icon
 * goes back instead.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import lobbyBackground from '@/assets/images/bg-lobby-color/bg-lobby-color.png';
import closeIcon from '@/assets/images/iconClose/close.png';
import tabletBackground from '@/assets/images/setting/bg_ipad/bg_ipad.png';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { navigationService } from '@/navigation/navigationService';
import { exerciseAtom, hasStartAtom } from '@/store/practiceState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import defaultImage from './assets/default-image.png';
import { introCountLine, introTitle } from './practiceRules';

/** What the learner sees before a quiz starts: its picture, name, size and skills, and "Start now". */
export function PlayerIntroView() {
  // The current language is handed to `introTitle`, so the quiz name follows the language as the
  // labels do.
  const { t, i18n } = useTranslation();
  const exercise = useAtomValue(exerciseAtom);
  // The write-only hook keeps this view from drawing again when the flag changes.
  const setHasStart = useSetAtom(hasStartAtom);
  // When this gives no address, the bundled default picture is drawn, under a test id of its own.
  const thumbnail = getMediaUrl(exercise.thumbnail, 'image');
  // The cast changes the type alone: `introCountLine` wants a plain function of a key and values,
  // while the typed `t` has a stricter signature. Keys passed through it are therefore not checked
  // by the compiler.
  const lookup = t as unknown as (key: string, values?: Record<string, unknown>) => string;

  // The start button is left out for an exercise without questions, so the player cannot be
  // started with nothing to show; the close icon remains the way out. The background depends on
  // the device kind, and its image style stretches it behind the content.
  return (
    <ImageBackground
      source={IsTablet ? tabletBackground : lobbyBackground}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.cover}
      testID="practice-intro"
    >
      <SafeView>
        <TitleHeader
          title={t('practice_libraries.practice')}
          leftIcon={closeIcon}
          onPressLeft={() => navigationService.goBack()}
          testID="practice-intro-header"
        />
        <View style={styles.column}>
          <View style={styles.card}>
            <Image
              source={thumbnail ? { uri: thumbnail } : defaultImage}
              style={styles.picture}
              // A wide cover is shown whole inside its box: cut to the box it lost its title.
              resizeMode="contain"
              testID={thumbnail ? 'practice-intro-picture' : 'practice-intro-default-picture'}
            />
            <Text style={styles.name} testID="practice-intro-name">
              {introTitle(exercise, i18n.language).toUpperCase()}
            </Text>
            <Text style={styles.count} testID="practice-intro-count">
              {introCountLine(exercise.questions.length, exercise.skills, lookup)}
            </Text>
          </View>
          {exercise.questions.length > 0 ? (
            <ButtonCustom
              title={t('practice_player.start_button')}
              height={getUnit(47)}
              onPress={() => setHasStart(true)}
              testID="practice-intro-start"
            />
          ) : null}
        </View>
      </SafeView>
    </ImageBackground>
  );
}

/**
 * The column spreads its children, which puts the card at the top and the button at the bottom;
 * with no button the card stays at the top. The picture's minimum width of 295 is what the card
 * leaves inside its padding, 343 - 2 × 24, so a change to the column's width or the card's padding
 * calls for a new value there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture stretched over the whole screen, whatever its own size.
  cover: { width: '100%', height: '100%' },
  column: {
    flex: 1,
    width: getUnit(343),
    alignSelf: 'center',
    marginVertical: getUnit(24),
    justifyContent: 'space-between',
  },
  card: {
    height: getUnit(500),
    borderRadius: 16,
    padding: getUnit(24),
    backgroundColor: colorPalette.whiteOrigin,
  },
  picture: {
    minWidth: getUnit(295),
    minHeight: getUnit(275),
    borderRadius: 8,
    alignSelf: 'center',
    marginBottom: getUnit(16),
  },
  name: {
    fontSize: getUnit(20),
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorGunmetal,
    textAlign: 'center',
  },
  count: {
    marginTop: getUnit(8),
    fontSize: getUnit(16),
    fontWeight: '600',
    fontFamily: FontFamilies.OpenSansSemiBold,
    color: colorPalette.colorGunmetal,
    textAlign: 'center',
  },
});

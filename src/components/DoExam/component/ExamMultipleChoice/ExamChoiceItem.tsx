/*
 * Draws one selectable answer tile, as a picture or as text on a gradient. The optional verdict is
 * first reduced to a look, which picks the band, gradient, shadow and tick; selection is a
 * separate flag that adds frames or a glow. Both forms share the same press handler and
 * accessibility state. The tile does not remember a press: it reports its id and changes only when
 * new props arrive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import { examStyles } from '@/components/DoExam/examStyles';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import getMediaUrl from '@/utils/getMediaUrl';

/**
 * isSelected and isCorrect are independent: an unselected tile can still be shown as correct.
 * Leaving out onClick makes the tile inert, just as isDisabled does.
 */
export type ExamChoiceItemProps = {
  id: string;
  /** The option's text, or the picture id or address of a picture tile. */
  content: string;
  isImage?: boolean;
  isSelected?: boolean;
  /** true: correct, false: wrong, none: neutral. */
  isCorrect?: boolean;
  isDisabled?: boolean;
  onClick?: (id: string) => void;
  testID?: string;
};

/**
 * The look is also part of a test id, as in "exam-choice-item-look-wrong", so renaming a value
 * changes that id.
 */
type Look = 'correct' | 'wrong' | 'neutral';

/**
 * Compares with true and false strictly, because undefined means "no verdict" and must not fall
 * into wrong.
 */
const lookOf = (isCorrect: boolean | undefined): Look =>
  isCorrect === true ? 'correct' : isCorrect === false ? 'wrong' : 'neutral';

/**
 * Band and gradient for a text tile by look. as const keeps each gradient a pair of colours
 * instead of a string list of unknown length, the form LinearGradient's colors prop is typed for.
 */
const TILE = {
  correct: { band: colorPalette.colorLincolnGreen, gradient: ['#3FDC45', '#3DBF62'] },
  wrong: { band: colorPalette.colorVividAuburn, gradient: ['#F77272', '#E84949'] },
  neutral: { band: colorPalette.colorAmericanViolet, gradient: ['#683FDC', '#9273E9'] },
} as const;

/**
 * Almost transparent, so a tile that is neither selected nor wrong seems to have no shadow while
 * its padding stays the same.
 */
const QUIET = 'rgba(244,246,248,0.02)';

/**
 * Start and end colour of the glow around a text tile. Selection is tested first, so a selected
 * wrong tile glows yellow and shows its verdict through band and gradient; an unselected wrong one
 * fades into red.
 */
function textShadow(look: Look, isSelected: boolean): readonly [string, string] {
  if (isSelected) return ['rgba(255,240,135,0.68)', 'rgba(255,250,212,0.39)'];
  return [QUIET, look === 'wrong' ? '#FE2E2E' : QUIET];
}

/**
 * For pictures the verdict goes before selection, the reverse of textShadow: a picture has no
 * coloured band, so this backing is where a wrong verdict shows at all. Selected and correct gives
 * green, selected without a verdict gives purple.
 */
function pictureShadow(look: Look, isSelected: boolean): string {
  if (look === 'correct') return '#1BB26E';
  if (look === 'wrong') return '#FE2E2E';
  return isSelected ? 'rgba(107,34,165,0.68)' : colorPalette.whiteOrigin;
}

/**
 * One answer tile: a text on a coloured gradient, or a picture. Practice
 * quizzes draw it with verdicts of their own, so it holds no test state.
 */
export const ExamChoiceItem = memo(function ExamChoiceItem({
  id,
  content,
  isImage = false,
  isSelected = false,
  isCorrect,
  isDisabled = false,
  onClick,
  testID = 'exam-choice-item',
}: ExamChoiceItemProps) {
  const look = lookOf(isCorrect);
  // Pressable itself is not disabled, so press has to check this flag; the same flag is announced
  // through accessibilityState.
  const inert = isDisabled || !onClick;
  const press = () => {
    if (!inert) onClick?.(id);
  };
  const state = { selected: isSelected, disabled: inert };

  // For a picture tile content is the source of the image, not a text to show. When no address
  // comes back, the frame is drawn empty and the tile can still be pressed.
  if (isImage) {
    const uri = getMediaUrl(content, 'image');
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={state}
        onPress={press}
        style={styles.pictureRow}
      >
        <View
          style={[styles.pictureShadow, { backgroundColor: pictureShadow(look, isSelected) }]}
          testID={`${testID}-look-${look}`}
        >
          <View style={styles.pictureFrame} testID={isSelected ? `${testID}-selected` : undefined}>
            {uri ? (
              <Image
                testID={`${testID}-picture`}
                source={{ uri }}
                alt="orvek"
                resizeMode="cover"
                style={examStyles.boxItemImage}
              />
            ) : null}
          </View>
        </View>
        {look === 'correct' ? (
          <View style={styles.pictureMark}>
            <TrueIcon testID={`${testID}-true-icon`} />
          </View>
        ) : null}
      </Pressable>
    );
  }

  // Reached only by text tiles. The layers from outside in are glow, outer frame, inner frame,
  // band and gradient. Only a correct tile gets an icon; a wrong one is told by colour alone.
  const [shadowStart, shadowEnd] = textShadow(look, isSelected);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={state}
      onPress={press}
      style={styles.textTile}
    >
      <LinearGradient colors={[shadowStart, shadowEnd]} style={styles.textShadow}>
        <View
          style={[styles.outerFrame, isSelected ? styles.outerFrameSelected : null]}
          testID={isSelected ? `${testID}-selected` : undefined}
        >
          <View style={[styles.innerFrame, isSelected ? styles.innerFrameSelected : null]}>
            <View style={[styles.band, { backgroundColor: TILE[look].band }]}>
              <LinearGradient
                colors={TILE[look].gradient}
                style={examStyles.itemChoiceContainer}
                testID={`${testID}-look-${look}`}
              >
                <Text style={styles.text} testID={`${testID}-text`}>
                  {content}
                </Text>
              </LinearGradient>
            </View>
          </View>
        </View>
      </LinearGradient>
      {look === 'correct' ? (
        <View style={examStyles.iconWhenCorrectAnswer}>
          <TrueIcon width={24} height={24} testID={`${testID}-true-icon`} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Frame widths are the same with and without selection and only colours change, so selecting a
 * tile does not shift the layout. Outer radii follow the padding: 18 + 7 = 25 for the text glow,
 * 16 + 7 = 23 for the picture backing. pictureRow's limit is 105 + 14 + 40 = 159: the padded
 * picture takes 119, and 40 is left for the tick and its margin of 20.
 */
const styles = StyleSheet.create({
  textTile: { width: '95%' },
  textShadow: { padding: 7, borderRadius: 25 },
  outerFrame: { borderRadius: 18, borderWidth: 1, borderColor: 'rgba(41,44,51,0.03)' },
  outerFrameSelected: { borderColor: colorPalette.colorVegasGold },
  innerFrame: { borderRadius: 17, borderWidth: 2, borderColor: 'rgba(246,245,241,0)' },
  innerFrameSelected: { borderColor: colorPalette.colorBananaMania },
  band: { borderRadius: 16, paddingBottom: 3 },
  text: { color: colorPalette.whiteOrigin, fontWeight: 'bold', fontFamily: FontFamilies.OpenSansBold, fontSize: 17 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', maxWidth: 105 + 7 * 2 + 40 },
  pictureShadow: { padding: 7, borderRadius: 23 },
  pictureFrame: {
    width: 105,
    height: 105,
    borderRadius: 16,
    borderWidth: 1.2,
    borderColor: colorPalette.colorBlack,
    overflow: 'hidden',
  },
  pictureMark: { marginLeft: 20 },
});

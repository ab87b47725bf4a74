/*
 * Draws a single drop zone in one of three forms, chosen from its placement: nothing placed, a
 * word, or a colour. The parent owns the placement and the hovered zone id; a press only reports
 * the zone's id back through onPress. In a review every form carries the wrong mark and none
 * reacts to presses.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import type { DragDropPlacement, ExamId } from '@/store/examStateRules';
import { getUnit } from '@/utils/getUnit';

import { isWordChoice } from './dragDropRules';
import { dragDropStyles } from './dragDropStyles';

/**
 * The zone's rectangle; top and left place it within the parent view.
 */
export type ZoneStyle = { width: number; height: number; top: number; left: number };

export type DragAnimatedProps = {
  stylePosition: ZoneStyle;
  id: ExamId;
  positionActive: ExamId | undefined;
  /** The zone's placement, or none. */
  buttonActive: DragDropPlacement | undefined;
  /** Clears the zone. */
  onPress: (id: ExamId) => void;
  /** Drawn as a wrong answer of a review. */
  isViewResult?: boolean;
  testID?: string;
};

/**
 * Worked out once when the module loads and shared by the three forms.
 */
const MARK = getUnit(15);

/** Scales the element about its centre: 1.3 while its zone is hovered, 1 otherwise; each change eases. */
function useHoverScale(id: ExamId, positionActive: ExamId | undefined) {
  const progress = useSharedValue(1);
  // Ids are compared as text, so 12 and '12' are the same zone. The undefined check comes first,
  // so that no hover never matches an id.
  const hovered = positionActive !== undefined && String(positionActive) === String(id);
  useEffect(() => {
    progress.set(withTiming(hovered ? 1 : 0));
  }, [id, hovered, progress]);
  return useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.3 * progress.get() }] }));
}

/** One zone: an empty box, a placed word chip or a placed colour swatch. */
export function DragAnimated({
  stylePosition,
  id,
  positionActive,
  buttonActive,
  onPress,
  isViewResult = false,
  testID = 'drag-drop',
}: DragAnimatedProps) {
  // Called before the early returns, because hooks must run in the same order whichever form is
  // drawn.
  const scale = useHoverScale(id, positionActive);
  const zoneID = `${testID}-zone-${id}`;
  // Leaves out width and height: a placed chip starts at the zone's corner but is not forced to
  // the zone's size.
  const corner = { top: stylePosition.top, left: stylePosition.left };

  if (!buttonActive) {
    // An empty zone has nothing to clear, so it lets touches pass through.
    return (
      <Animated.View
        testID={zoneID}
        pointerEvents="none"
        style={[dragDropStyles.zoneBox, stylePosition, isViewResult && dragDropStyles.zoneWrong, scale]}
      >
        {isViewResult ? (
          <View style={dragDropStyles.zoneWrongMark}>
            <FalseIcon width={MARK} height={MARK} testID={`${zoneID}-wrong`} />
          </View>
        ) : null}
      </Animated.View>
    );
  }

  // In this branch buttonId is the text to show; further down the same field is used as a
  // background colour.
  if (isWordChoice(buttonActive)) {
    return (
      <Animated.View testID={zoneID} style={[dragDropStyles.placed, corner, scale]}>
        <View style={dragDropStyles.placedWord}>
          <Text
            testID={`${zoneID}-word`}
            style={dragDropStyles.placedWordText}
            onPress={isViewResult ? undefined : () => onPress(id)}
            accessibilityRole={isViewResult ? undefined : 'button'}
          >
            {buttonActive.buttonId}
          </Text>
        </View>
        {isViewResult ? (
          <View style={dragDropStyles.placedWordMark}>
            <FalseIcon width={MARK} height={MARK} testID={`${zoneID}-wrong`} />
          </View>
        ) : null}
      </Animated.View>
    );
  }

  // Shared by the review and the pressable form, so a swatch looks the same in both.
  const swatch = [dragDropStyles.swatch, { backgroundColor: buttonActive.buttonId }];
  return (
    <Animated.View testID={zoneID} style={[dragDropStyles.placed, corner, scale]}>
      {isViewResult ? (
        <>
          <View testID={`${zoneID}-colour`} style={swatch} />
          <View style={dragDropStyles.placedColourMark}>
            <FalseIcon width={MARK} height={MARK} testID={`${zoneID}-wrong`} />
          </View>
        </>
      ) : (
        <Pressable
          testID={`${zoneID}-colour`}
          accessibilityRole="button"
          hitSlop={4}
          style={swatch}
          onPress={() => onPress(id)}
        />
      )}
    </Animated.View>
  );
}

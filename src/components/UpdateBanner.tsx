import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import closeIcon from '@/assets/images/iconCloseUpdate/ic_close.png';
import runningMascot from '@/assets/images/iconPemmoRun/pemmo_run.png';
import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

/** Width of the progress track. */
export const widthActive = getUnit(162);

export type UpdateBannerProps = {
  /** Drawn and sprung into place; otherwise it rests out of sight above the top edge. */
  shown: boolean;
  statusText: string;
  /** 0 to 100, one decimal place. */
  percentage: number;
  /** The running mascot's rotation, in degrees. */
  angle: number;
  /** Where the banner springs to, below its resting place above the top edge. */
  offset: number;
  onClose: () => void;
};

/** The download banner: close icon, status, and a progress bar on which the mascot runs. */
export function UpdateBanner({ shown, statusText, percentage, angle, offset, onClose }: UpdateBannerProps) {
  // The slot stays in place so that the banner springs down from above the
  // top edge when it comes, and back up when it goes.
  const target = shown ? offset : 0;
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: withSpring(target) }] }), [target]);

  const filled = Math.min(100, Math.max(0, percentage));
  const barWidth = (widthActive * filled) / 100;

  return (
    <Animated.View style={[styles.slot, slide]} pointerEvents="box-none" testID="update-banner-slot">
      {shown ? (
        <View style={styles.banner} testID="update-banner">
          <Pressable onPress={onClose} testID="update-banner-close" accessibilityRole="button" hitSlop={8}>
            <Image source={closeIcon} style={styles.close} resizeMode="contain" />
          </Pressable>
          <Text style={styles.status} testID="update-banner-status">
            {statusText}
          </Text>
          <View style={styles.progressRow}>
            <View style={styles.track} testID="update-banner-track">
              <View style={[styles.bar, { width: barWidth }]} testID="update-banner-bar" />
              <Image
                source={runningMascot}
                resizeMode="contain"
                style={[
                  styles.mascot,
                  { left: barWidth + getUnit(8) - getUnit(21), transform: [{ rotate: `${angle}deg` }] },
                ]}
                testID="update-banner-mascot"
              />
            </View>
            <Text style={styles.percentage} testID="update-banner-percentage">
              {`${percentage}%`}
            </Text>
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    top: getUnit(-40),
    left: '50%',
    marginLeft: -getUnit(360) / 2,
    width: getUnit(360),
    height: getUnit(26),
  },
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getUnit(2),
    backgroundColor: '#7221C2',
    borderRadius: getUnit(8),
    borderWidth: getUnit(1),
    borderColor: colorPalette.whiteOrigin,
  },
  close: { width: getUnit(25), height: getUnit(25), marginLeft: getUnit(4) },
  status: { fontSize: getUnit(10), fontWeight: '400', color: colorPalette.colorWhite },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: getUnit(8), marginLeft: getUnit(12) },
  track: {
    width: widthActive,
    height: getUnit(4),
    borderRadius: getUnit(2),
    backgroundColor: colorPalette.colorFog,
  },
  bar: { height: getUnit(4), borderRadius: getUnit(2), backgroundColor: colorPalette.colorLavender },
  // Its bottom sits 11 below the bar: 4 + 11 − 24 from the track's top.
  mascot: {
    position: 'absolute',
    top: getUnit(4) + getUnit(11) - getUnit(24),
    width: getUnit(21),
    height: getUnit(24),
  },
  percentage: { fontSize: getUnit(12), fontWeight: '400', color: colorPalette.colorWhite },
});

/*
 * Lays out the learner's picture and name from props alone and keeps no state. A press on the
 * picture goes out through onPressAvatar, so the parent decides where it leads. The sizes and the
 * top padding are worked out once, when the module loads, and do not follow later changes.
 */
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import defaultAvatar from '@/assets/images/ResultAssets/ava/ava.jpg';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';

/**
 * An empty avatarUrl counts as none, like null, and gives the default picture. A missing name
 * leaves an empty text in place.
 */
export type HomeHeaderProps = { avatarUrl?: string | null; displayName?: string | null; onPressAvatar: () => void };

/**
 * Half of this is the ring's corner radius, which makes it a circle: 60 gives 30.
 */
const AVATAR_SIZE = IsTablet ? 80 : 60;

/** The learner's avatar (or the default picture) and shortened name at the right; the avatar opens the profile. */
export function HomeHeader({ avatarUrl, displayName, onPressAvatar }: HomeHeaderProps) {
  return (
    <View style={styles.header} testID="home-header">
      <View style={styles.learner}>
        <Pressable testID="home-avatar" accessibilityRole="button" onPress={onPressAvatar} style={styles.avatarRing}>
          <Image
            source={avatarUrl ? { uri: avatarUrl } : defaultAvatar}
            style={styles.avatar}
            testID="home-avatar-picture"
          />
        </Pressable>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="home-display-name">
          {displayName ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native reports currentHeight on Android only, hence the fallback to 0. A status bar of 24
 * gives a padding of 46.
 */
function headerTop() {
  if (Platform.OS === 'ios') return IsTablet ? 24 : 0;
  return (StatusBar.currentHeight ?? 0) + 22;
}

/**
 * The 40% limit on the learner column is what makes a long name end in an ellipsis, and the ring's
 * hidden overflow cuts the square picture round.
 */
const styles = StyleSheet.create({
  // The avatar and the name may reach below the header's share of the height: they stay drawn over the carousel.
  header: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingTop: headerTop(),
    paddingRight: IsTablet ? 30 : 16,
    zIndex: 1,
  },
  learner: { alignItems: 'center', maxWidth: '40%', gap: 6 },
  avatarRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colorPalette.whiteOrigin,
  },
  avatar: { width: '100%', height: '100%' },
  name: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: IsTablet ? 14 : 10,
    textAlign: 'center',
  },
});

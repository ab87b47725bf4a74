/*
 * Draws one learner as a pressable tile and hands the whole profile back when it is pressed. The
 * tile keeps no state: `isSelect` comes from the caller and sets both the frame's fill and the
 * tick, so the two cannot disagree. The number line is built by a separate exported function,
 * which leaves its format usable without the tile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import iconConfirmSelected from '@/assets/images/iconConfirmSelected/iconConfirmSelected.png';
import pemmoDefault from '@/assets/images/pemmo-default.png';
import type { LearnerProfile } from '@/store/userAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';

export type ItemUserProps = {
  item: LearnerProfile;
  /** Shown under the picture. */
  name?: string | null;
  /** The current learner: a filled frame and the tick. */
  isSelect: boolean;
  /**
   * Receives the full profile, so the caller has the record id at hand as well as the number shown
   * on the tile.
   */
  onSelect: (item: LearnerProfile) => void;
  testID?: string;
};

/**
 * The same diameters as the add tile's frame, so tiles sharing a row line up.
 */
const FRAME = IsTablet ? 195 : 111;

/** The line under a learner's name: "ID ORVEK: #52". */
export function learnerIdLine(learnerProfileId: number | string | null | undefined): string {
  // Only `null` and `undefined` become empty: 52 gives `ID ORVEK: #52`, 0 gives `#0`, and a
  // missing number leaves a bare `#`.
  return `ID ORVEK: #${learnerProfileId ?? ''}`;
}

/** One learner's tile: the round picture, the tick on the current one, the name and the learner's number. */
export function ItemUser({ item, name, isSelect, onSelect, testID = 'item-user' }: ItemUserProps) {
  // The tick is a sibling of the frame, not its child, because the frame clips its content to the
  // circle and would cut the tick's corner. An empty `avatarUrl` is falsy and falls back to the
  // default picture just like `null`.
  return (
    <Pressable style={styles.tile} onPress={() => onSelect(item)} accessibilityRole="button" testID={testID}>
      <View>
        <View
          style={[
            styles.frame,
            {
              backgroundColor: isSelect ? colorPalette.backGroundColorAvatar : colorPalette.colorBackgroundBorderAvatar,
            },
          ]}
          testID={`${testID}-frame`}
        >
          {/* The service's address is used as it comes. */}
          <Image
            source={item.avatarUrl ? { uri: item.avatarUrl } : pemmoDefault}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
        </View>
        {isSelect ? (
          <Image source={iconConfirmSelected} style={styles.tick} resizeMode="contain" testID={`${testID}-tick`} />
        ) : null}
      </View>
      <Text style={styles.name} testID={`${testID}-name`}>
        {name}
      </Text>
      <Text style={styles.learnerId} testID={`${testID}-id`}>
        {learnerIdLine(item.learnerProfileId)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 3,
    borderColor: colorPalette.borderColorAvatar,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: FRAME / 2 },
  tick: IsTablet
    ? { position: 'absolute', top: 0, right: 0, width: 57, height: 53 }
    : { position: 'absolute', top: 4, right: 0, width: 32, height: 32 },
  name: {
    marginTop: 8,
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontWeight: '800',
    fontSize: IsTablet ? 22 : 14,
    textAlign: 'center',
  },
  learnerId: {
    color: colorPalette.textColorGreen,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: IsTablet ? 20 : 12,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

/*
 * Draws the round plus tile and passes its press straight to the caller, while the account in
 * `userAtom` decides whether the contact line appears under the title. That line only informs: the
 * tile stays pressable with it, so the caller has to decide what a press does at the limit.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { userAtom } from '@/store/userAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';

import iconAdd from '../assets/iconAdd/Union.png';

export type AddProfileProps = {
  onPress: () => void;
  /**
   * Also the prefix of the inner ids, `-title` and `-limit`.
   */
  testID?: string;
};

/**
 * A diameter: the radius is half of it, 55.5 for 111, which turns the square frame into a disc.
 */
const FRAME = IsTablet ? 195 : 111;
const PLUS = IsTablet ? 62 : 35;
const RING = '#8000FF';
const DISC = '#1E0F4A';

/** The tile that adds a learner; while the account may add none it says whom to contact. */
export function AddProfile({ onPress, testID = 'add-profile' }: AddProfileProps) {
  const { t } = useTranslation();
  // Compared strictly with `true` below, so a missing account, `null` and `false` all show the
  // contact line.
  const user = useAtomValue(userAtom);
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.frame}>
        <Image source={iconAdd} style={styles.plus} resizeMode="contain" />
      </View>
      <Text style={styles.title} testID={`${testID}-title`}>
        {t('profile.add_player')}
      </Text>
      {user?.canCreateLearnerProfile !== true ? (
        <Text style={styles.limit} testID={`${testID}-limit`}>
          {t('profile.limit_profile')}
        </Text>
      ) : null}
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
    borderColor: RING,
    backgroundColor: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: PLUS, height: PLUS },
  title: {
    marginTop: 8,
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontWeight: '800',
    fontSize: IsTablet ? 22 : 16,
    textAlign: 'center',
  },
  limit: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansSemiBold,
    fontWeight: '600',
    fontSize: IsTablet ? 20 : 12,
    textAlign: 'center',
  },
});

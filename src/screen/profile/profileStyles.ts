import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

/** Phone size, or the tablet one. */
const byDevice = (phone: number, tablet: number) => (IsTablet ? tablet : phone);

export const AVATAR_RING = byDevice(100, 155);
export const AVATAR_PICTURE = byDevice(92, 142);

/** The style sheet the profile screens share: the profile screen and its experience bar. */
export const profileStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser build draws a background at its own size unless told to fill the frame.
  cover: { width: '100%', height: '100%' },
  scroll: { alignItems: 'center', paddingBottom: 30 },
  column: { width: getUnit(343), marginTop: byDevice(20, 32) },

  avatarBlock: { height: AVATAR_RING, marginTop: byDevice(40, 55) },
  avatar: { width: AVATAR_RING, height: AVATAR_RING, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: AVATAR_RING, height: AVATAR_RING, borderRadius: AVATAR_RING / 2 },
  picture: { width: AVATAR_PICTURE, height: AVATAR_PICTURE, borderRadius: AVATAR_PICTURE / 2 },
  addAvatar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: getUnit(30),
    height: getUnit(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAvatarIcon: { width: getUnit(30), height: getUnit(30) },
  displayName: {
    position: 'absolute',
    left: byDevice(110, 170),
    // Just above the experience plate, beside the top of the avatar.
    bottom: byDevice(50, 78),
    width: 228,
    color: colorPalette.whiteOrigin,
    fontWeight: '700',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: byDevice(16, 24),
  },

  // The plate runs from under the avatar to the row's end; the avatar draws over its left part.
  experience: {
    position: 'absolute',
    left: AVATAR_RING / 2,
    right: 0,
    bottom: byDevice(4, 6),
    height: byDevice(45, 70),
  },
  experiencePlate: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  experienceContent: {
    marginLeft: byDevice(60, 90),
    marginTop: byDevice(8, 24),
    alignItems: 'center',
  },
  experienceLine: { flexDirection: 'row' },
  experienceTitle: { color: colorPalette.whiteOrigin, fontWeight: '700', fontSize: byDevice(12, 18) },
  experienceCount: { color: '#00C2FF', fontWeight: '700', fontSize: byDevice(12, 18) },
  experienceBarRow: { flexDirection: 'row', alignItems: 'center' },
  token: { width: getUnit(15), height: getUnit(15) },

  percentageBar: { width: getUnit(160), marginHorizontal: 5, justifyContent: 'center' },
  percentageTrack: {
    width: getUnit(160),
    height: byDevice(10, 15),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#2D0048',
  },
  percentageFill: {
    position: 'absolute',
    left: 0,
    height: byDevice(10, 15),
    borderRadius: 10,
    backgroundColor: '#E33B33',
  },

  // The avatar block's lower margin, then 24 more.
  switchProfile: { marginTop: byDevice(40, 55) + getUnit(24) },
  rows: { marginTop: getUnit(16), gap: getUnit(16) },
  save: { marginTop: getUnit(26), marginBottom: getUnit(30), alignItems: 'center' },
});

import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import lobbyPhone from '@/assets/images/bg-lobby-color/bg-lobby-color.png';
import lobbyTablet from '@/assets/images/bg-lobby-color/bg-lobby-tablet.jpg';
import { colorPalette } from '@/theme/colorPalette';
import { IsTablet } from '@/utils/deviceFlags';

export type LobbyBackgroundProps = {
  /** The phone's picture; the lobby's by default. */
  phone?: ImageSourcePropType;
  /** The tablet's picture; the lobby's by default. */
  tablet?: ImageSourcePropType;
};

/** The lobby's violet picture behind a whole screen: the menu tab, the practice filter, the account deletion. */
export function LobbyBackground({ phone = lobbyPhone, tablet = lobbyTablet }: LobbyBackgroundProps) {
  return <Image source={IsTablet ? tablet : phone} style={lobbyStyles.picture} resizeMode="cover" />;
}

export const lobbyStyles = StyleSheet.create({
  /** A screen on the lobby's colour, under its picture. */
  root: { flex: 1, backgroundColor: colorPalette.colorGrape },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

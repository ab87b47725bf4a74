import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';

import bgGalaxyIpad from '@/assets/images/bgIntroIpad/bg_galaxy_ipad.png';
import iconBack from '@/assets/images/iconBack/back.png';
import background from '@/assets/images/ResultAssets/background.png';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { IsIOS, IsTablet } from '@/utils/deviceFlags';

export type LayoutProfileProps = {
  children?: ReactNode;
  /** The back icon; absent, the header has none. */
  onPressBack?: () => void;
  testID?: string;
};

/** The frame of the profile picker: the night sky, the "Who's playing" header, then the content. */
export function LayoutProfile({ children, onPressBack, testID = 'layout-profile' }: LayoutProfileProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={IsIOS ? 'padding' : 'height'} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground
        source={IsTablet ? bgGalaxyIpad : background}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.cover}
      >
        <SafeView>
          <TitleHeader
            title={t('profile.who_is_playing')}
            leftIcon={iconBack}
            onPressLeft={onPressBack}
            testID={`${testID}-header`}
          />
          {children}
        </SafeView>
      </ImageBackground>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser build draws a background at its own size unless told to fill the frame.
  cover: { width: '100%', height: '100%' },
});

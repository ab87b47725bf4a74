import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';

import { CatalogueGradient } from '../CatalogueGradient';

export type ViewAllFrameProps = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  safeAreaStyle: StyleProp<ViewStyle>;
  title: string;
  onBack: () => void;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  headerTestID: string;
  /** Drawn above the frame (the filter modal). */
  overlay?: ReactNode;
  children: ReactNode;
};

/** A view-all screen's frame: the gradient, a light status bar, the safe area and the header with its back icon. */
export function ViewAllFrame({
  testID,
  style,
  safeAreaStyle,
  title,
  onBack,
  rightIcon,
  onPressRight,
  headerTestID,
  overlay,
  children,
}: ViewAllFrameProps) {
  return (
    // Laid over the whole screen, so that a long list scrolls inside it instead of stretching the screen.
    <CatalogueGradient style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <SafeView style={safeAreaStyle}>
        <TitleHeader
          title={title}
          leftIcon={backIcon}
          onPressLeft={onBack}
          rightIcon={rightIcon}
          onPressRight={onPressRight}
          testID={headerTestID}
        />
        {children}
      </SafeView>
      {overlay}
    </CatalogueGradient>
  );
}

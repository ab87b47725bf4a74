/*
 * Lays a fixed two-colour gradient behind its children, on top of the container style shared by
 * the catalogue screens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { catalogueListStyles } from './catalogueListStyles';

/** The catalogue's diagonal gradient, top left to bottom right. */
export function CatalogueGradient({
  style,
  testID,
  children,
}: {
  /**
   * Applied after the shared container style, so a key set in both takes the value given here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={['#9B4ADA', '#6027BD']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[catalogueListStyles.container, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

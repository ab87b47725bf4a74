import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

export type PlaceholderAction = { label: string; testID: string; onPress: () => void };

export type ScreenPlaceholderProps = {
  testID: string;
  title: string;
  /** The route parameters the screen was opened with, shown as they came. */
  params?: object;
  actions?: PlaceholderAction[];
  /** Keeps the content clear of the main tab bar. */
  isTab?: boolean;
  children?: ReactNode;
};

/**
 * The frame of a screen that is not built yet: its name, the parameters it
 * was opened with and the few ways on that it already offers, so every road
 * of the app can be walked.
 */
export function ScreenPlaceholder({
  testID,
  title,
  params,
  actions = [],
  isTab = false,
  children,
}: ScreenPlaceholderProps) {
  return (
    <SafeView style={styles.frame} isBottom={isTab} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.params} testID={`${testID}-params`}>
          {JSON.stringify(params ?? {})}
        </Text>
        {children}
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colorPalette.colorGrape },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: getUnit(16), gap: getUnit(12) },
  title: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(20),
  },
  params: { color: colorPalette.colorFog, fontFamily: FontFamilies.OpenSansRegular, fontSize: getUnit(12) },
  action: {
    minWidth: getUnit(200),
    alignItems: 'center',
    paddingVertical: getUnit(10),
    paddingHorizontal: getUnit(16),
    borderRadius: getUnit(24),
    backgroundColor: colorPalette.colorRedPrimary,
  },
  actionLabel: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold, fontWeight: '700' },
});

/*
 * Offers the interface languages in a bottom sheet, marks the one in use and reports a tap to the
 * parent, which owns both the visibility and the language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { BottomSheetBase } from '@/components/BottomSheetBase';
import type { LanguageCode } from '@/locales/languageCode';

import { LANGUAGE_SHEET_HEIGHT, settingStyles } from '../settingStyles';

/**
 * Drawn from top to bottom in this order. The const assertion keeps each code and label a literal
 * type, which onChoose and the translation lookup need; plain strings would be too wide.
 */
const ENTRIES = [
  { code: 'vi', label: 'shortcut.vietnamese' },
  { code: 'en', label: 'shortcut.english' },
] as const;

export type LanguageSheetProps = {
  visible: boolean;
  /** The interface language, whose entry has the selected look. */
  current: string;
  /**
   * Choosing does not call onClose, so a parent that wants the sheet gone after a choice must hide
   * it itself.
   */
  onChoose: (code: LanguageCode) => void;
  onClose: () => void;
};

export function LanguageSheet({ visible, current, onChoose, onClose }: LanguageSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBase visible={visible} height={LANGUAGE_SHEET_HEIGHT} onClose={onClose} testID="setting-language-sheet">
      <View style={settingStyles.sheet}>
        {ENTRIES.map((entry) => {
          // An exact match: 'en' marks the English entry, while a value such as 'en-US' would mark
          // neither.
          const selected = entry.code === current;
          return (
            <Pressable
              key={entry.code}
              onPress={() => onChoose(entry.code)}
              style={[settingStyles.sheetEntry, selected && settingStyles.sheetEntrySelected]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`setting-language-${entry.code}`}
            >
              <Text style={settingStyles.sheetEntryText}>{t(entry.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetBase>
  );
}

/*
 * Keeps a draft of the search text, seeded from the shared search atom and written back when
 * editing ends. Submit and blur both lead into endEditing, and the icon gets there by dismissing
 * the keyboard, which blurs the field. Outside the view-all screen a text also opens the mini list
 * or the ordinary one, as the mini flag decides.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import searchIcon from '@/assets/images/iconSearch/icnSearch.png';
import { BaseInput } from '@/components/BaseInput';
import { navigationService } from '@/navigation/navigationService';
import { isMiniTestAtom, stringSearchAtom } from '@/store/practiceFilterAtoms';
import { getUnit } from '@/utils/getUnit';

/**
 * error is taken out of the props before the rest is spread, which keeps it off the TextInput.
 */
export type PracticeSearchInputProps = TextInputProps & { isViewAll?: boolean; error?: unknown };

/** Stores the typed text as the catalogue's search when editing ends; from a tab, a text also opens its view-all list. */
export const PracticeSearchInput = forwardRef<TextInput, PracticeSearchInputProps>(function PracticeSearchInput(
  { isViewAll = false, error: _error, ...fieldProps },
  ref,
) {
  const { t } = useTranslation();
  const stored = useAtomValue(stringSearchAtom);
  const setSearch = useSetAtom(stringSearchAtom);
  const isMini = useAtomValue(isMiniTestAtom);
  const [focused, setFocused] = useState(false);
  // Read from the atom at mounting only; a later change of the stored search does not touch the
  // draft.
  const [text, setText] = useState(stored);
  const [submitted, setSubmitted] = useState(false);

  // The keyboard's submit is followed by a blur; one end of editing searches once.
  const endEditing = () => {
    // Typing "ket" and pressing search stores "ket" and sets submitted; the blur that follows
    // stops here and does not navigate again.
    if (submitted) return;
    setSubmitted(true);
    // Stored before navigating, so the list that opens can read the new search. An empty text is
    // stored too, which clears the search, but it opens nothing.
    setSearch(text);
    if (isViewAll || text === '') return;
    if (isMini) navigationService.navigate('ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST', undefined);
    else navigationService.navigate('ORVEK_VIEW_ALL_CHECK_POINT', undefined);
  };

  // fieldProps is spread last on the TextInput, so a handler or value from the caller replaces the
  // one set here. An onBlur passed in, for example, would take the place of the call to endEditing
  // on blur.
  return (
    <BaseInput isActive={false} testID="practice-search">
      <View style={styles.row}>
        <View style={styles.column}>
          {!focused && <Text style={styles.caption}>{t('practice_libraries.find_a_test')}</Text>}
          <TextInput
            ref={ref}
            value={text}
            onChangeText={(value) => {
              setText(value);
              // A changed text, like a new focus, makes the next end of editing count again.
              setSubmitted(false);
            }}
            placeholder={t('practice_libraries.find_a_practice')}
            placeholderTextColor="#9CA3AF"
            returnKeyType="search"
            onFocus={() => {
              setFocused(true);
              setSubmitted(false);
            }}
            onBlur={() => {
              setFocused(false);
              endEditing();
            }}
            onSubmitEditing={endEditing}
            style={styles.field}
            testID="practice-search-input"
            {...fieldProps}
          />
        </View>
        <Pressable onPress={() => Keyboard.dismiss()} testID="practice-search-icon">
          <Image source={searchIcon} style={styles.icon} />
        </Pressable>
      </View>
    </BaseInput>
  );
});

const styles = StyleSheet.create({
  // The row spans the frame, so the icon keeps the right end whatever the text field's own width.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  caption: { fontSize: 12, color: '#6B7280' },
  field: { width: '100%', fontSize: 14, paddingVertical: 2, color: '#111827' },
  icon: { width: getUnit(24), height: getUnit(24) },
});

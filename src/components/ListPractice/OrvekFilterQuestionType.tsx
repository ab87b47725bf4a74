/*
 * Shows question types as checkbox rows in a sliding modal and reports each tap to the parent.
 * Ticks are worked out from the values passed in, so a row changes only after the parent updates
 * its selection, and the modal stays up until the parent stops rendering it. The search text is
 * the one piece of state held here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FilterOption } from '@/components/optionSelection';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { getUnit } from '@/utils/getUnit';

import tickedIcon from './assets/checkbox-ticked.png';
import closeIcon from './assets/icon-close.png';
import searchIcon from './assets/icon-search.png';
import { ALL, listTypeExam, listTypeSpeaking } from './practiceFilterOptions';

export type OrvekFilterQuestionTypeProps = {
  /**
   * Compared with each option's value; titles play no part in the ticks.
   */
  valueSelect: readonly string[];
  /**
   * Title comes first and value second. Both are strings, so swapping them would pass the type
   * check unnoticed.
   */
  onChange: (title: string, value: string) => void;
  onClose: () => void;
};

const ID = 'practice-filter-question-type';

// Each word starts with a capital: "Drag & Drop", "Word Ordering", "Odd One Out".
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The question type checklist: the all row, then the written types and the
 * speaking types under their headings. Its search field only holds what is
 * typed; the rows stay as they are.
 */
export function OrvekFilterQuestionType({ valueSelect, onChange, onClose }: OrvekFilterQuestionTypeProps) {
  const { t } = useTranslation();
  // Lives as long as the component, so the field is blank again whenever the parent mounts the
  // checklist anew.
  const [search, setSearch] = useState('');

  // Draws the all row and the rows of both groups, so they react to a tap alike. It is handed
  // straight to map, which also passes an index: a second parameter added here would receive that
  // index.
  const row = (option: FilterOption) => {
    // An exact match on the value, so an empty selection leaves the all row unticked too.
    const ticked = valueSelect.includes(option.value);
    return (
      <Pressable
        key={option.value}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={() => onChange(option.title, option.value)}
        testID={`${ID}-row-${option.value}`}
      >
        {ticked ? <Image source={tickedIcon} style={styles.box} /> : <View style={[styles.box, styles.emptyBox]} />}
        <Text style={styles.rowText}>{option.value === ALL ? option.title : capitalised(option.title)}</Text>
      </Pressable>
    );
  };

  // With visible fixed to true, mounting opens the modal and unmounting closes it. The close icon
  // and the system's back request both just call onClose.
  return (
    <Modal visible transparent={false} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <LinearGradient
        colors={['#9B4ADA', '#6027BD']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 0.6 }}
        style={styles.screen}
        testID={ID}
      >
        <SafeView>
          <TitleHeader
            title={t('practice_libraries.question_type')}
            rightIcon={closeIcon}
            onPressRight={onClose}
            testID={`${ID}-header`}
          />
          <View style={styles.search}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('loginScreen.search')}
              placeholderTextColor="#C6C6CB"
              style={styles.searchInput}
              testID={`${ID}-search`}
            />
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {row({ title: t('practice_libraries.all_question_type'), value: ALL })}
            <Text style={styles.heading}>Listening, Reading & Writing</Text>
            {listTypeExam.map(row)}
            <Text style={styles.heading}>Speaking</Text>
            {listTypeSpeaking.map(row)}
          </ScrollView>
        </SafeView>
      </LinearGradient>
    </Modal>
  );
}

/**
 * box gives the ticked image and the empty square the same outer size, so a tick does not shift
 * the row's text; emptyBox adds only the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: getUnit(16) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: getUnit(12),
    paddingHorizontal: getUnit(12),
    marginTop: getUnit(12),
    height: getUnit(44),
  },
  searchIcon: { width: getUnit(20), height: getUnit(20), marginRight: getUnit(8) },
  searchInput: { flex: 1, fontSize: getUnit(14), color: '#111827' },
  list: { paddingVertical: getUnit(16), paddingBottom: getUnit(48) },
  heading: { color: '#FFFFFF', fontWeight: '700', fontSize: getUnit(16), marginTop: getUnit(16), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getUnit(10) },
  box: { width: getUnit(24), height: getUnit(24), marginRight: getUnit(12) },
  emptyBox: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 6 },
  rowText: { color: '#FFFFFF', fontSize: getUnit(15), fontWeight: '600' },
});

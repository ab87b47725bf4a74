/*
 * Shows a searchable list over the whole screen and reports the tapped entry to the caller. The
 * search text is the component's own state; it and `data` go through `filterSelectItems` to give
 * the rows. The marked row comes from the caller's `currentItemSelect`, so a tap changes nothing
 * here until the caller passes a new one. The close icon goes through the debounce in TitleHeader,
 * while a row press calls `onSelect` directly, once per tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import closeIcon from '@/assets/images/iconClose/close.png';
import searchIcon from '@/assets/images/iconSearch/icnSearch.png';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { filterSelectItems, type SelectTextItem } from './filterSelectItems';
import { SafeView } from './SafeView';
import { TitleHeader } from './TitleHeader';

export type { SelectTextItem } from './filterSelectItems';

export type ViewSelectTextProps = {
  title?: string;
  /**
   * Each `id` serves as list key and as part of the row's test ID, so ids must be unique. Pass the
   * same array between renders where possible, since a new one makes the filter run again.
   */
  data: readonly SelectTextItem[];
  onSelect: (item: SelectTextItem) => void;
  onClose: () => void;
  /**
   * Only its `id` is compared, so an entry rebuilt by the caller still marks its row.
   */
  currentItemSelect?: SelectTextItem;
  /**
   * Left caption above the list. It wins over `typePageName`, which shows only when this is
   * missing or empty.
   */
  typeCode?: string;
  typePageName?: string;
  /**
   * Right caption. When both left captions are absent an empty view takes their place, because
   * `space-between` would otherwise move this one to the left edge.
   */
  typeRegion?: string;
  testID?: string;
};

/**
 * A full-screen list with a search box. It only shows and filters: the tapped
 * entry and the close icon go to the caller, which stores the choice and
 * closes the picker.
 */
export function ViewSelectText({
  title,
  data,
  onSelect,
  onClose,
  currentItemSelect,
  typeCode,
  typePageName,
  typeRegion,
  testID = 'view-select-text',
}: ViewSelectTextProps) {
  const { t } = useTranslation();
  // Lives as long as the component: a picker that is unmounted on close opens again with an empty
  // search, one that stays mounted keeps the old text.
  const [search, setSearch] = useState('');
  // Typing changes `search` and filters again; a change of selection alone reuses the rows.
  const rows = useMemo(() => filterSelectItems(data, search), [data, search]);
  // Undefined when nothing is chosen, and then no row is marked.
  const selectedId = currentItemSelect?.id;

  // The status bar is translucent, so on Android the content would start beneath it; SafeView's
  // top margin adds the bar's height. `keyboardShouldPersistTaps="handled"` lets a row receive the
  // first tap while the keyboard is open, where the default would spend that tap on closing the
  // keyboard. `onSelect` gets a new object with four named fields, not the list's own entry, so
  // callers should compare by `id` and add any further field to that copy.
  return (
    <LinearGradient
      testID={testID}
      style={styles.screen}
      colors={['#6027BD', '#9B4ADA']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.6, y: 0.6 }}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <SafeView>
        <TitleHeader title={title} rightIcon={closeIcon} onPressRight={onClose} testID={`${testID}-header`} />
        <View style={[styles.searchBox, IsTablet && styles.tabletMargin]}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID={`${testID}-search`}
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={t('loginScreen.search')}
            placeholderTextColor="#C6C6CB"
            autoCorrect={false}
          />
        </View>
        <View style={[styles.captions, IsTablet && styles.tabletMargin]}>
          {typeCode ? (
            <Text style={styles.typeCode} testID={`${testID}-type-code`}>
              {typeCode}
            </Text>
          ) : typePageName ? (
            <Text style={styles.typePageName} testID={`${testID}-type-page-name`}>
              {typePageName}
            </Text>
          ) : (
            <View />
          )}
          {typeRegion ? (
            <Text style={styles.typeCode} testID={`${testID}-type-region`}>
              {typeRegion}
            </Text>
          ) : null}
        </View>
        <View style={[styles.listBox, IsTablet && styles.tabletMargin]}>
          <FlatList
            testID={`${testID}-list`}
            contentContainerStyle={styles.listEnd}
            data={rows}
            keyExtractor={(item) => item.id}
            initialNumToRender={1}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}-row-${item.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: item.id === selectedId }}
                style={[styles.row, item.id === selectedId && styles.rowSelected]}
                onPress={() =>
                  onSelect({ id: item.id, textLeft: item.textLeft, textRight: item.textRight, value: item.value })
                }
              >
                <Text style={styles.rowText}>{item.textLeft}</Text>
                <Text style={styles.rowText}>{item.textRight}</Text>
              </Pressable>
            )}
          />
        </View>
      </SafeView>
    </LinearGradient>
  );
}

/**
 * The tablet margin of 150 applies to the search box, captions and list alike, so their edges line
 * up; the header keeps the full width. In `rowSelected`, `padding` changes only the top and
 * bottom: the row's `paddingHorizontal` of 8 is more specific and still decides the sides, so the
 * text does not shift sideways when a row is marked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: getUnit(16) },
  tabletMargin: { marginHorizontal: 150 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.colorBGInput,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colorPalette.textColorGreen,
    borderRadius: 10,
    paddingHorizontal: getUnit(8),
    marginTop: getUnit(16),
  },
  searchIcon: { width: getUnit(20), height: getUnit(20), marginRight: 10 },
  searchInput: {
    flex: 1,
    height: getUnit(36),
    fontSize: getUnit(16),
    fontFamily: FontFamilies.OpenSansRegular,
    color: colorPalette.whiteOrigin,
    padding: getUnit(6),
  },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getUnit(8),
    paddingBottom: getUnit(8),
    height: getUnit(40),
  },
  typeCode: { fontSize: getUnit(16), fontWeight: '600', color: colorPalette.whiteOrigin },
  typePageName: {
    fontSize: getUnit(16),
    fontWeight: '700',
    fontFamily: FontFamilies.OpenSansRegular,
    color: colorPalette.whiteOrigin,
    lineHeight: 16,
    paddingVertical: getUnit(8),
  },
  // The list fills what is left of the screen and scrolls in it (a box as tall as its list
  // stretched the screen); its end keeps the same space below the last row.
  listBox: { flex: 1 },
  listEnd: { paddingBottom: 165 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: getUnit(16),
  },
  rowSelected: { backgroundColor: colorPalette.colorPixiePowder, borderRadius: 8, padding: getUnit(8) },
  rowText: {
    fontSize: getUnit(16),
    fontWeight: '600',
    fontFamily: FontFamilies.OpenSansSemiBold,
    color: colorPalette.whiteOrigin,
    maxWidth: '80%',
  },
});

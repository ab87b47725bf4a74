/*
 * Builds a full screen around a map of check points, with a level picker on top. The outer
 * component resolves the levels atom and passes a plain list to the inner one, which holds the
 * selected level and the picker's visibility. From the selected slug and the kind it derives the
 * check points, and the map draws them. Picking an option changes the selection, which runs that
 * derivation again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, type Atom } from 'jotai';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import homeIcon from '@/assets/images/homeIcon/home.png';
import { DropDownComponent } from '@/components/DropDownComponent';
import { OrvekFilter } from '@/components/OrvekFilter';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import type { RootStackParams } from '@/navigation/RootStackParams';
import type { StoredTestLevel } from '@/store/catalogueAtoms';
import { getUnit } from '@/utils/getUnit';

import backgroundSrc from './images/background.png';
import dropDownLeftIcon from './images/drop-down-left-icon.png';
import { MapSpeakingAndWriting } from './MapSpeakingAndWriting';
import { levelOptions, pickLevel, skillMapCheckPoints, type SelectedLevel, type SkillKind } from './skillMapLevels';

export type SkillMapViewProps = {
  /**
   * Decides which of a level's lists is read, which preview the badges open and how the test ids
   * begin.
   */
  kind: SkillKind;
  /** Shown in English whatever the interface language. */
  title: string;
  /**
   * Holds a promise, so reading it suspends the component until the levels arrive; the nearest
   * Suspense boundary shows its fallback meanwhile.
   */
  levelsAtom: Atom<Promise<StoredTestLevel[]>>;
  /**
   * Serves twice: as the first selection, and as the source for an empty field of a picked option.
   * If its slug is not among the levels, the map is empty.
   */
  defaultLevel: SelectedLevel;
};

/**
 * What the speaking and writing maps share: the header with the way home, the
 * level drop-down and its picker, and the map of the chosen level. The choice
 * lives as long as the screen: a new visit starts from the default again.
 */
export function SkillMapView({ levelsAtom, ...rest }: SkillMapViewProps) {
  // Read here, apart from the screen's own state, so a pick never waits on the levels again.
  const levels = useAtomValue(levelsAtom);
  return <SkillMap levels={levels} {...rest} />;
}

/**
 * The same props with the resolved list in place of the atom, so nothing below has to wait.
 */
type SkillMapProps = Omit<SkillMapViewProps, 'levelsAtom'> & { levels: StoredTestLevel[] };

function SkillMap({ kind, title, levels, defaultLevel }: SkillMapProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  // The default is read on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState<SelectedLevel>(defaultLevel);
  const [pickerOpen, setPickerOpen] = useState(false);
  const options = useMemo(() => levelOptions(levels), [levels]);
  // Keeps the same array until the level, the kind or the stored levels change, so opening the
  // picker does not make the map rebuild its tiles.
  const checkPoints = useMemo(() => skillMapCheckPoints(levels, selected.value, kind), [levels, selected.value, kind]);
  const prefix = `${kind}-map`;

  // An empty picked field falls back to `defaultLevel`, not to the current choice: with Movers
  // selected and Starters as default, an option without a slug selects `starters`. `onSelect`
  // leaves the picker's visibility alone; only `onClose` hides it.
  return (
    <View style={styles.fill} testID={`${prefix}-screen`}>
      <Image source={backgroundSrc} resizeMode="cover" style={styles.background} />
      <SafeView>
        <TitleHeader
          testID={`${prefix}-header`}
          title={title}
          leftIcon={homeIcon}
          onPressLeft={() => navigation.navigate('MAIN_BOTTOM_TABS', { screen: 'HOME' })}
        />
        <View style={styles.dropDown}>
          <DropDownComponent
            testID={`${prefix}-level`}
            icon={dropDownLeftIcon}
            title={t('check_point_speaking_map.test_level')}
            description={selected.title.toUpperCase()}
            onPress={() => setPickerOpen(true)}
          />
        </View>
        <View style={styles.fill}>
          <MapSpeakingAndWriting checkPoints={checkPoints} isSpeaking={kind === 'speaking'} />
        </View>
      </SafeView>
      <OrvekFilter
        testID={`${prefix}-picker`}
        data={options}
        isVisible={pickerOpen}
        valueSelect={selected.value}
        onSelect={(value, optionTitle) => setSelected(pickLevel(defaultLevel, value, optionTitle))}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dropDown: { alignItems: 'center', marginVertical: getUnit(24) },
});

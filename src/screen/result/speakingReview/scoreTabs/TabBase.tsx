import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInRight, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { getUnit } from '@/utils/getUnit';

import { headerOffsets, type TabNumber } from './scoreRules';
import { scoreTabStyles } from './scoreTabStyles';
import { InteractionIcon, PronunciationIcon, VocabularyIcon } from '../assets/reviewPictures';

const SPRING = { damping: 14, mass: 0.3 };
const TABS: TabNumber[] = [1, 2, 3];

function HeaderItem({
  tab,
  active,
  offset,
  start,
  onPress,
  onLayout,
}: {
  tab: TabNumber;
  active: boolean;
  offset: number;
  /** Where the item is laid out in the row, before it moves; unknown until measured. */
  start: number | undefined;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const { t } = useTranslation();
  const shift = useSharedValue(0);
  // The table's offsets fit the labels' widths in the app's own font; the active item goes by
  // where it really lies, so that it stands at the row's left end, its circle whole, whatever
  // the labels before it measure.
  const target = active && start !== undefined ? -start : getUnit(offset);
  useEffect(() => {
    shift.set(withSpring(target, SPRING));
  }, [target, shift]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const Icon = tab === 1 ? PronunciationIcon : tab === 2 ? VocabularyIcon : InteractionIcon;
  return (
    // nativeID carries the target offset for tests; it is not announced.
    <Animated.View
      style={moved}
      testID={`score-tabs-item-${tab}`}
      nativeID={`score-tabs-offset-${offset}`}
      onLayout={onLayout}
    >
      <Pressable
        style={scoreTabStyles.headerItem}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={`score-tabs-tab-${tab}`}
      >
        <View style={[scoreTabStyles.iconBox, active && scoreTabStyles.iconBoxActive]}>
          <Icon width={getUnit(35)} height={getUnit(35)} />
        </View>
        {active ? null : tab === 1 ? (
          <Text style={scoreTabStyles.headerLabel}>{t('speaking_result.pronunciation')}</Text>
        ) : tab === 2 ? (
          <Text style={[scoreTabStyles.headerLabel, scoreTabStyles.headerLabelWide]}>
            {` ${t('speaking_result.vocabulary')} & ${t('speaking_result.grammar')}`}
          </Text>
        ) : (
          <Text style={scoreTabStyles.headerLabel}>{` ${t('speaking_result.interaction')}`}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

export type TabBaseProps = { children: (tab: TabNumber) => ReactNode; testID?: string };

/** The three score tabs' header and the content of the active tab; tab 1 whenever it is made. */
export function TabBase({ children, testID = 'score-tabs' }: TabBaseProps) {
  const { i18n } = useTranslation();
  const [tab, setTab] = useState<TabNumber>(1);
  // Each item's width as laid out: a translation leaves widths alone, so the items' places in the
  // packed row follow from them without reading a moved position back.
  const [widths, setWidths] = useState<Partial<Record<TabNumber, number>>>({});
  const startOf = (item: TabNumber): number | undefined => {
    let start = 0;
    for (const before of TABS.slice(0, TABS.indexOf(item))) {
      const width = widths[before];
      if (width === undefined) return undefined;
      start += width;
    }
    return start;
  };
  const offsets = headerOffsets(tab, i18n.language);
  return (
    <View testID={testID}>
      <View style={scoreTabStyles.header}>
        {TABS.map((item, index) => (
          <HeaderItem
            key={item}
            tab={item}
            active={item === tab}
            offset={offsets[index]}
            start={startOf(item)}
            onPress={() => setTab(item)}
            onLayout={(event) => {
              const { width } = event.nativeEvent.layout;
              setWidths((known) => (known[item] === width ? known : { ...known, [item]: width }));
            }}
          />
        ))}
      </View>
      {children(tab)}
    </View>
  );
}

/** The frame the callers put around the active tab: it fades in from the right. */
export function TabFrame({ children, tab }: { children: ReactNode; tab: TabNumber }) {
  return (
    <Animated.View
      key={tab}
      entering={FadeInRight.duration(300)}
      style={scoreTabStyles.containerBox}
      testID="score-tabs-frame"
    >
      {children}
    </Animated.View>
  );
}

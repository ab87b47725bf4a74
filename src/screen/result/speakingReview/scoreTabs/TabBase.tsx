import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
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
  onPress,
}: {
  tab: TabNumber;
  active: boolean;
  offset: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const shift = useSharedValue(0);
  useEffect(() => {
    shift.set(withSpring(getUnit(offset), SPRING));
  }, [offset, shift]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const Icon = tab === 1 ? PronunciationIcon : tab === 2 ? VocabularyIcon : InteractionIcon;
  return (
    // nativeID carries the target offset for tests; it is not announced.
    <Animated.View style={moved} testID={`score-tabs-item-${tab}`} nativeID={`score-tabs-offset-${offset}`}>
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
            onPress={() => setTab(item)}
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

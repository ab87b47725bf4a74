/*
 * Draws the body of the writing preview from constants alone: it takes no props and keeps no
 * state, so only the language changes what it shows. The mascot and the title card stand above a
 * content area, which holds one row for each entry of RULES and the button below them. Each row
 * looks its text up by key while rendering.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { getUnit } from '@/utils/getUnit';

import { writingPreviewStyles as styles } from './writingPreviewStyles';

const PEMMO = require('./assets/pemmo.png');

/**
 * With the keys spelled out as literals, the compiler rejects a rule whose key is mistyped; a
 * plain string would let the raw key reach the screen.
 */
type RuleKey = 'writing.instruction_writing_1' | 'writing.instruction_writing_2' | 'writing.instruction_writing_3';

/**
 * The order here is the order on screen, and the position numbers the test ids: the first entry
 * becomes writing-preview-rule-1. The key doubles as the React key, so no two entries may share
 * one.
 */
const RULES: { icon: ImageSourcePropType; key: RuleKey }[] = [
  { icon: require('@/assets/images/previewIcons/icon-part.png'), key: 'writing.instruction_writing_1' },
  { icon: require('@/assets/images/previewIcons/icon-time.png'), key: 'writing.instruction_writing_2' },
  { icon: require('@/assets/images/previewIcons/icon-like.png'), key: 'writing.instruction_writing_3' },
];

// No writing test is loaded here, so the number of parts is not known.
const PART_COUNT = 0;

/** The mascot, the title card, the rules of a writing test and a button that leads nowhere yet. */
export function WritingInstructions() {
  const { t } = useTranslation();
  // The SafeView leaves out the top edge, because this area starts below the title card and not at
  // the top of the window.
  return (
    <View style={styles.body}>
      <Image source={PEMMO} style={styles.pemmo} resizeMode="contain" testID="writing-preview-pemmo" />
      <View style={styles.titleCard}>
        <Text style={styles.title} testID="writing-preview-title">
          {t('do_speaking.general_instructions.title')}
        </Text>
      </View>
      <View style={styles.content}>
        <SafeView edges={['left', 'right', 'bottom']} style={styles.contentInner}>
          <View style={styles.rulesCard} testID="writing-preview-rules">
            {RULES.map((rule, index) => (
              <View key={rule.key} style={styles.rule}>
                <Image source={rule.icon} style={styles.ruleIcon} resizeMode="contain" />
                <Text style={styles.ruleText} testID={`writing-preview-rule-${index + 1}`}>
                  {t(rule.key, { count: PART_COUNT })}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.button}>
            <ButtonCustom
              title={t('do_speaking.general_instructions.next_btn')}
              fontSize={getUnit(20)}
              onPress={() => undefined}
              testID="writing-preview-next"
            />
          </View>
        </SafeView>
      </View>
    </View>
  );
}

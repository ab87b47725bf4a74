/*
 * Draws the rules of the test and, below them, two radio rows for who scores it. The choice is
 * kept in a shared atom as a list, not in this component, so the surrounding card reads the same
 * value for its warning. It is written in two ways: the remote setting replaces the list directly,
 * while a press goes through a separate write atom that applies the store's own rule. Both rows
 * then redraw from the list.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useRemoteConfig } from '@/providers/RemoteConfigProviderWrapper';
import { selectedRequestReviewATom, setSelectedRequestReviewATom } from '@/store/speakingState';
import type { RequestReviewChoice } from '@/store/speakingStateRules';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import { getUnit } from '@/utils/getUnit';
import { openURL } from '@/utils/openURL';

import { previewStyles } from './previewStyles';

/**
 * The key does three jobs: React's list key, the end of the translation key and the end of the
 * testID. Its literal type keeps those composed translation keys to known ones. The image paths
 * must stay literal strings, since the bundler resolves each require at build time.
 */
const RULES: { icon: ImageSourcePropType; key: 'instruction_3' | 'instruction_4' | 'instruction_5' }[] = [
  { icon: require('@/assets/images/iconMusic/ic_music.png'), key: 'instruction_3' },
  { icon: require('@/assets/images/iconHeadset/ic_headset.png'), key: 'instruction_4' },
  { icon: require('@/assets/images/iconChecklist/ic_checklist.png'), key: 'instruction_5' },
];

const questionMark = require('./images/icon-question-mark.png');
const radioChecked = require('./images/iconRadioCheck/radio-check.png');
const radioEmpty = require('./images/iconRadioNoCheck/icon-no-check.png');

/** The label of the AI row; the same in both languages. */
const AI_LABEL = 'ORVEK AI';

/**
 * Narrows the remote text to a valid choice. Anything else, such as an empty text or 'AI' in
 * capitals, fails the test and the effect below then writes nothing.
 */
const isChoice = (value: string): value is RequestReviewChoice => value === 'ai' || value === 'teacher';

/** The rules of a speaking test and the choice of who scores it. */
export function GeneralInstructions() {
  const { t } = useTranslation();
  const { requestReviewSpeaking } = useRemoteConfig();
  const choice = useAtomValue(selectedRequestReviewATom);
  // Replaces the whole list, unlike toggle below, which hands one value to the store and leaves
  // the resulting list to it.
  const setChoice = useSetAtom(selectedRequestReviewATom);
  const toggle = useSetAtom(setSelectedRequestReviewATom);

  // The remote setting preselects a kind of scoring; it never un-chooses one.
  useEffect(() => {
    // Runs on mount and again when the setting's value changes. The list is replaced, not
    // extended: with 'ai' configured it becomes ['ai'], whatever it held before.
    if (isChoice(requestReviewSpeaking)) setChoice([requestReviewSpeaking]);
  }, [requestReviewSpeaking, setChoice]);

  // A plain function called during render, not a component, so it reads the current choice
  // directly and adds no state or identity of its own. A value in the list gives the checked
  // image, otherwise the empty one.
  const radio = (value: RequestReviewChoice) => (
    <Image source={choice.includes(value) ? radioChecked : radioEmpty} style={styles.radio} resizeMode="contain" />
  );

  // The article link and the help icon sit inside the AI row's own press area. The innermost
  // pressable element takes the touch, so pressing either opens the article without toggling the
  // AI choice; a press elsewhere on the row toggles it.
  return (
    <View style={styles.body}>
      <View style={[previewStyles.card, styles.rules]} testID="speaking-preview-rules">
        {RULES.map((rule) => (
          <View key={rule.key} style={styles.rule}>
            <Image source={rule.icon} style={styles.ruleIcon} resizeMode="contain" />
            <Text style={styles.ruleText} testID={`speaking-preview-rule-${rule.key}`}>
              {t(`do_speaking.general_instructions.${rule.key}`)}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: choice.includes('teacher') }}
        aria-checked={choice.includes('teacher')}
        onPress={() => toggle('teacher')}
        style={styles.option}
        testID="speaking-preview-teacher"
      >
        {radio('teacher')}
        <Text style={styles.optionText}>{t('do_speaking.general_instructions.request_teacher')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: choice.includes('ai') }}
        aria-checked={choice.includes('ai')}
        onPress={() => toggle('ai')}
        style={styles.option}
        testID="speaking-preview-ai"
      >
        {radio('ai')}
        <Text style={styles.optionText}>
          {t('do_speaking.general_instructions.request_ai_1')}{' '}
          <Text
            accessibilityRole="link"
            onPress={() => openURL(appConfig.aiSpeakingArticleUrl)}
            style={styles.link}
            testID="speaking-preview-ai-article"
          >
            {AI_LABEL}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => openURL(appConfig.aiSpeakingArticleUrl)}
          testID="speaking-preview-ai-help"
        >
          <Image source={questionMark} style={styles.help} />
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The texts must give way to their neighbours: flex 1 lets a rule wrap in the width left by its
 * icon, and flexShrink lets the AI label narrow so the help icon stays inside the row's fixed
 * width. The rules' height is fixed too, so longer translations share the same space.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: getUnit(16), paddingVertical: getUnit(16) },
  rules: {
    height: getUnit(245),
    paddingHorizontal: getUnit(16),
    justifyContent: 'space-evenly',
  },
  rule: { flexDirection: 'row', alignItems: 'center', gap: getUnit(16) },
  ruleIcon: { width: getUnit(60), height: getUnit(60) },
  ruleText: { flex: 1, color: '#000000', fontFamily: FontFamilies.OpenSansExtraBold, fontSize: getUnit(14) },
  option: { width: getUnit(343), flexDirection: 'row', alignItems: 'center', gap: getUnit(8) },
  radio: { width: getUnit(32), height: getUnit(36) },
  optionText: { flexShrink: 1, color: '#161C24', fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(12) },
  link: { textDecorationLine: 'underline' },
  help: { width: getUnit(20), height: getUnit(20) },
});

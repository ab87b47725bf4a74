import { useNavigation } from '@react-navigation/native';

import { GradientBackground } from '@/components/GradientBackground';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';

import { WritingInstructions } from './WritingInstructions';
import { writingPreviewStyles as styles } from './writingPreviewStyles';

const backIcon = require('@/assets/images/iconBack/back.png');

/** The screen fixed title; the same in both languages. */
const TITLE = 'Writing';

/** The rules of a writing test over the app's background, under its header. */
export function WritingPreviewCheckpointView() {
  const navigation = useNavigation();
  return (
    <GradientBackground style={styles.screen} testID="writing-preview">
      <SafeView style={styles.header}>
        <TitleHeader
          title={TITLE}
          leftIcon={backIcon}
          onPressLeft={() => navigation.goBack()}
          bottomShadow
          testID="writing-preview-header"
        />
      </SafeView>
      <WritingInstructions />
    </GradientBackground>
  );
}

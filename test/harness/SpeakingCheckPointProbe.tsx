/*
 * Renders a check point's title, its number of parts and a live unread count, each under a test
 * id. The route parameter becomes the query variable, and a press shows a toast and then navigates
 * to the result route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useGetNotiCount, useGetSpeakingCheckpoint } from '@/graphql/generated/table';
import type { RootStackParams } from '@/navigation/RootStackParams';

/**
 * A small screen of the harness's own tests: a route parameter feeds a query,
 * a subscription feeds a live number, and a press leaves for another route.
 */
export function SpeakingCheckPointProbe({ route, navigation }: StackScreenProps<RootStackParams, 'SPEAKING_PREVIEW'>) {
  const { t, i18n } = useTranslation();
  const { data, loading } = useGetSpeakingCheckpoint({ variables: { checkPointId: route.params.checkPointId } });
  const unread = useGetNotiCount({ variables: { where: { seen: { _eq: false } } } });
  const checkPoint = data?.speakingCheckPoint?.checkPoint;
  const parts = data?.speakingCheckPoint?.cpSpeakingParts ?? [];
  // Stays undefined until the subscription delivers, which hides the number; a count of 0 is still
  // drawn because the check below is against undefined.
  const count = unread.data?.notifications_aggregate.aggregate?.count;

  // Waits for the query alone, not for the subscription. It stands after the hooks because React
  // needs the same hooks to run on every render.
  if (loading) return <Text testID="probe-loading">…</Text>;
  return (
    <View>
      <Text testID="probe-title">{i18n.language === 'vi' ? checkPoint?.name : checkPoint?.nameEn}</Text>
      <Text testID="probe-parts">{t('do_exam.total_sections', { total: parts.length })}</Text>
      {count === undefined ? null : <Text testID="probe-unread">{count}</Text>}
      <Pressable
        testID="probe-open-result"
        onPress={() => {
          Toast.show({ type: 'info', text1: t('do_exam.next_section') });
          navigation.navigate('RESULT_SPEAKING', { idSpeaking: 'attempt-1' });
        }}
      >
        <Text>{t('do_exam.next_section')}</Text>
      </Pressable>
    </View>
  );
}

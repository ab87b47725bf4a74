/*
 * Loads one attempt by the id in the route and hands it to the placement layout or the normal one,
 * according to the record's test level type.
 */
import { StatusBar } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';

import { PlacementTestResult } from './PlacementTestResult';
import { ResultNormal } from './ResultNormal';
import { useResultCheckPoint } from './useResultCheckPoint';

/** Where every finished written test and practice quiz lands: the result of one attempt. */
export default function ResultScreen({ route }: RootStackScreenProps<'RESULT'>) {
  const idResult = route.params?.idResult;
  const { record } = useResultCheckPoint(idResult);
  // A missing record also takes the ResultNormal branch, which has to cope with null; the
  // placement layout is mounted only once the type is known.
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {record?.testLevel?.typeTestLevel === 'PLACEMENT_TEST' ? (
        <PlacementTestResult idResult={idResult} dataAttempt={record} />
      ) : (
        <ResultNormal dataAttempt={record} idResult={idResult} />
      )}
    </>
  );
}

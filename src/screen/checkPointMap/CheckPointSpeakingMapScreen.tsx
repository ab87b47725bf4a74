import { CheckPointSpeakingMapView } from '@/components/CheckPointSpeakingMapView/CheckPointSpeakingMapView';

/** The speaking map; a link's `testLevelId` is not read. */
export default function CheckPointSpeakingMapScreen() {
  return <CheckPointSpeakingMapView />;
}

/*
 * Gives the writing map view a route; no parameters are read.
 */
import { CheckPointWritingMapView } from '@/components/CheckPointSpeakingMapView/CheckPointWritingMapView';

/** The writing map. */
export default function CheckPointWritingMap() {
  return <CheckPointWritingMapView />;
}

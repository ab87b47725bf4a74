import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the level tab is built.
export default function InfoPlacementScreen() {
  return <ScreenPlaceholder testID="info-placement-screen" title="Your Level" isTab />;
}

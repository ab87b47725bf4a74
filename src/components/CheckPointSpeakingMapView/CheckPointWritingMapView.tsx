import { SkillMapView } from './SkillMapView';
import { speakingTestLevelAtom } from './writingMapAtoms';

const DEFAULT_LEVEL = { title: 'Flyers', value: 'flyers' };

/** The writing map: all the chosen level's writing check points, each opening the writing preview. */
export function CheckPointWritingMapView() {
  return (
    <SkillMapView kind="writing" title="Writing" levelsAtom={speakingTestLevelAtom} defaultLevel={DEFAULT_LEVEL} />
  );
}

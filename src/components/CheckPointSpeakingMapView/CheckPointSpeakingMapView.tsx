import { SkillMapView } from './SkillMapView';
import { speakingMapTestLevelsAtom } from './speakingMapAtoms';

const DEFAULT_LEVEL = { title: 'Starters', value: 'starters' };

/** The speaking map: the chosen level's speaking check points, each opening its speaking preview. */
export function CheckPointSpeakingMapView() {
  return (
    <SkillMapView
      kind="speaking"
      title="Speaking"
      levelsAtom={speakingMapTestLevelsAtom}
      defaultLevel={DEFAULT_LEVEL}
    />
  );
}

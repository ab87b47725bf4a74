/*
 * Draws a placement result and lets the same view be shared as a picture. The level code from
 * usePlacementLevel feeds the description, the ladder and the way to the next level, while the
 * scores come from the attempt record. While capturing is set, the controls take the transparent
 * style or are left out and the large mascot appears. RESULT_SCROLLS decides whether the small
 * mascot and the share button end the scroll content or are laid over the screen.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LadderStar, LevelBar } from '@/assets/images/iconLevelPlacementTest/levelPictures';
import { ResultBackground, ResultMascot } from '@/assets/images/ResultAssets/resultPictures';
import { SafeView } from '@/components/SafeView';
import { navigationService } from '@/navigation/navigationService';
import { getUnit } from '@/utils/getUnit';

import { ResultActionRow, ResultHeadline, ResultHomeButton, ResultShareButton } from './components/ResultPieces';
import { cefrLadder, hasStar, isLearnerRung, nextChallengeSlug, type LadderRung } from './placementRules';
import { RenderDescription } from './RenderDescription';
import type { ResultAction, ResultRecord } from './resultRules';
import { resultStyles as styles } from './resultStyles';
import { RESULT_SCROLLS } from './resultWindow';
import { useCaptureAndShare } from './useCaptureAndShare';
import { usePlacementLevel } from './usePlacementLevel';

/**
 * Handed to the home button as hitSlop, in layout points on each side.
 */
const HOME_TOUCH = 10;

/**
 * Both may be missing: without dataAttempt the headline gets undefined scores and redo does
 * nothing, and without idResult review does nothing.
 */
export type PlacementTestResultProps = { idResult?: string; dataAttempt?: ResultRecord | null };

/**
 * Kept outside the component so the row receives the same array on each render; press below has a
 * branch for each of these names.
 */
const PLACEMENT_ACTIONS = ['redo', 'review', 'next'] as const;

/**
 * The frame and the star follow two separate rules, both asked with the learner's code, so a
 * change to one does not move the other.
 */
function Rung({ rung, code }: { rung: LadderRung; code: string | undefined }) {
  const framed = isLearnerRung(rung, code);
  return (
    <View style={styles.rung} testID={`placement-rung-${rung.key}`}>
      <View style={[styles.rungBar, framed && styles.rungFrame]} testID={framed ? 'placement-rung-framed' : undefined}>
        {hasStar(rung, code) ? (
          <View style={styles.star} testID="placement-star">
            <LadderStar />
          </View>
        ) : null}
        <View style={{ height: getUnit(rung.barHeight) }}>
          <LevelBar level={rung.key} />
        </View>
        <View style={styles.rungLabelBox}>
          {rung.labelPrefix ? <Text style={[styles.rungLabel, styles.rungLabelPrefix]}>{rung.labelPrefix}</Text> : null}
          <Text style={styles.rungLabel}>{rung.label}</Text>
        </View>
      </View>
      <Text style={styles.rungCaption}>{rung.caption.join('\n')}</Text>
    </View>
  );
}

/** A placement test's result: the score, the learner's CEFR level on a ladder, and the next level. */
export function PlacementTestResult({ idResult, dataAttempt }: PlacementTestResultProps) {
  // Marks the view to capture. That view also sets collapsable to false, because Android may
  // otherwise flatten it away and leave no native view behind the ref.
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { capturing, share } = useCaptureAndShare(rootRef, scrollRef);
  // May be undefined. The description then falls back to 'prea1', but the ladder and
  // nextChallengeSlug receive the undefined value and settle it by their own rules.
  const code = usePlacementLevel(idResult);

  // An action whose id is missing matches no branch, so the press is silently ignored.
  const press = (action: ResultAction) => {
    const checkPointId = dataAttempt?.checkPoint?.checkPointId;
    if (action === 'redo' && checkPointId) {
      navigationService.navigate('CHECK_POINT', { checkPointId: String(checkPointId) });
    } else if (action === 'review' && idResult) {
      // Review opens by the attempt's id, whereas redo opens by the id of the checkpoint that was
      // attempted.
      navigationService.navigate('RESULTS_CHECKPOINT', { idResult });
    } else if (action === 'next') {
      // Needs no id from the record, so this way on works even when the attempt is missing.
      navigationService.navigate('CHECK_POINT_MAP', { testLevelSlug: nextChallengeSlug(code) });
    }
  };

  // One element for two possible places: inside the scroll when RESULT_SCROLLS is true, pinned
  // over the screen when it is false. During a capture neither place is drawn.
  const shareButton = <ResultShareButton onPress={share} />;

  // The home button and the action row stay mounted during a capture and only change style, and
  // the row is disabled as well, so its actions cannot run while the picture is taken.
  return (
    <View ref={rootRef} style={styles.root} collapsable={false} testID="placement-test-result">
      <View style={styles.background}>
        <ResultBackground />
      </View>
      <SafeView style={styles.content}>
        <ResultHomeButton hitSlop={HOME_TOUCH} style={capturing && styles.transparent} />
        <ScrollView
          ref={scrollRef}
          scrollEnabled={RESULT_SCROLLS}
          showsVerticalScrollIndicator={false}
          style={styles.placementScroll}
          contentContainerStyle={RESULT_SCROLLS ? styles.scrollSpace : undefined}
          testID="result-scroll"
        >
          <ResultHeadline totalScore={dataAttempt?.totalScore} totalMaxScore={dataAttempt?.totalMaxScore} />
          <RenderDescription currentLevel={code ?? 'prea1'} />
          <View style={styles.ladder} testID="placement-ladder">
            {cefrLadder.map((rung) => (
              <Rung key={rung.key} rung={rung} code={code} />
            ))}
          </View>
          <ResultActionRow
            actions={PLACEMENT_ACTIONS}
            nextKey="new_result.next_challenge_1"
            onPress={press}
            style={capturing && styles.transparent}
            disabled={capturing}
          />
          {RESULT_SCROLLS && !capturing ? (
            <View style={styles.scrollShareBlock} testID="placement-share-in-scroll">
              <View style={styles.scrollShareMascot} testID="result-mascot-small">
                <ResultMascot />
              </View>
              {shareButton}
            </View>
          ) : null}
        </ScrollView>
      </SafeView>
      {capturing ? (
        <View style={styles.largeMascot} testID="result-mascot-large">
          <ResultMascot />
        </View>
      ) : null}
      {!RESULT_SCROLLS && !capturing ? (
        <>
          <View style={styles.smallMascot} testID="result-mascot-small">
            <ResultMascot />
          </View>
          <View style={styles.shareButton} testID="placement-share-pinned">
            {shareButton}
          </View>
        </>
      ) : null}
    </View>
  );
}

/*
 * Lays the drop zones over the question picture and, in review, puts the correct answers beside
 * them. zoneLooks combines zones, answers, placements and details, and each look it returns
 * decides whether a label, the zone itself or both are drawn. Zone rectangles count from the
 * top-left corner of the picture view, so the overlay has to share that origin. A tap on a zone
 * goes back to the parent, which owns the placements.
 */
import { Text, View } from 'react-native';

import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import type { DragDropPlacement, ExamAnswerDetail, ExamId, ExamQuestionDetail } from '@/store/examStateRules';
import { getUnit } from '@/utils/getUnit';

import { DragAnimated } from './DragAnimated';
import type { DropZoneRect } from './dragDropGeometry';
import { zoneLooks, type ReviewLabel } from './dragDropRules';
import { dragDropStyles, LABEL_ABOVE, LABEL_BELOW } from './dragDropStyles';

export type DragDropRenderPositionProps = {
  listPositionView: readonly DropZoneRect[];
  answers: readonly ExamAnswerDetail[];
  showResult: boolean;
  positionListDrop: readonly DragDropPlacement[];
  details: readonly ExamQuestionDetail[];
  positionActive: ExamId | undefined;
  handlePressButtonActive: (zoneId: ExamId) => void;
  testID?: string;
};

/**
 * Shows a correct answer next to its zone. A label with a colour is filled with it, one without
 * takes the plain style, and the right mark is drawn in both cases.
 */
function Label({ label, zone, testID }: { label: ReviewLabel; zone: DropZoneRect; testID: string }) {
  // Below, the zone's height counts as well: with a gap of 4, a zone at y 80 that is 10 high gets
  // its label at 94.
  const top = label.side === 'above' ? zone.y - LABEL_ABOVE : zone.y + zone.height + LABEL_BELOW;
  return (
    <View
      testID={`${testID}-${label.side}`}
      style={[
        dragDropStyles.label,
        { top, left: zone.x },
        label.colour ? { backgroundColor: label.colour } : dragDropStyles.labelPlain,
      ]}
    >
      {label.text ? <Text style={dragDropStyles.labelText}>{label.text}</Text> : null}
      <View style={dragDropStyles.labelMark}>
        <TrueIcon width={getUnit(15)} height={getUnit(15)} testID={`${testID}-right`} />
      </View>
    </View>
  );
}

/** Every zone of the question over the picture, with its placement and, in review, the correct answer. */
export function DragDropRenderPosition({
  listPositionView,
  answers,
  showResult,
  positionListDrop,
  details,
  positionActive,
  handlePressButtonActive,
  testID = 'drag-drop',
}: DragDropRenderPositionProps) {
  const looks = zoneLooks({ zones: listPositionView, answers, placements: positionListDrop, details, showResult });
  if (looks.length === 0) return null;
  // With box-none the wrappers take no touches themselves, so a finger between the zones reaches
  // what lies underneath while the zones can still be pressed.
  return (
    <View style={dragDropStyles.zones} pointerEvents="box-none" testID={`${testID}-zones`}>
      {looks.map(({ zone, placement, label, showZone, isViewResult }) => (
        <View key={String(zone.id)} style={dragDropStyles.zones} pointerEvents="box-none">
          {label ? <Label label={label} zone={zone} testID={`${testID}-label-${zone.id}`} /> : null}
          {showZone ? (
            <DragAnimated
              testID={testID}
              id={zone.id}
              stylePosition={{ width: zone.width, height: zone.height, top: zone.y, left: zone.x }}
              positionActive={positionActive}
              buttonActive={placement}
              onPress={handlePressButtonActive}
              isViewResult={isViewResult}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

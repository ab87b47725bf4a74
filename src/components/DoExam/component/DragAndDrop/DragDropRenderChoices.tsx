/*
 * Draws the chips and colour swatches that are still free to be placed. unplacedChoices filters
 * the choices against the current placements, and each one left is wrapped in a DragItem that
 * reports the finger's window points. Moves go straight to the parent, while a drop is sent on
 * together with the choice it belongs to. Nothing is kept here: a chip disappears or returns when
 * the parent passes new placements.
 */
import { Text, View } from 'react-native';

import type { DragDropPlacement } from '@/store/examStateRules';

import { isWordChoice, unplacedChoices, type DragDropChoice } from './dragDropRules';
import { dragDropStyles } from './dragDropStyles';
import { DragItem } from './DragItem';

export type DragDropRenderChoicesProps = {
  choices: readonly DragDropChoice[] | null | undefined;
  positionListDrop: readonly DragDropPlacement[];
  onDrop: (x: number, y: number, choice: DragDropChoice) => void;
  onDrag: (x: number, y: number) => void;
  testID?: string;
};

/** The choices not placed yet, each draggable: word chips and colour swatches. */
export function DragDropRenderChoices({
  choices,
  positionListDrop,
  onDrop,
  onDrag,
  testID = 'drag-drop',
}: DragDropRenderChoicesProps) {
  if (!choices || choices.length === 0) return null;
  return (
    <>
      {unplacedChoices(choices, positionListDrop).map((choice, index) => {
        // Choices with the same text share this id; the key below stays unique because it ends in
        // the index.
        const choiceID = `${testID}-choice-${choice.text}`;
        return (
          <DragItem
            key={`${choice.format}-${choice.text}-${index}`}
            testID={choiceID}
            onDrag={onDrag}
            onDrop={(x, y) => onDrop(x, y, choice)}
          >
            {isWordChoice(choice) ? (
              <View style={dragDropStyles.chip}>
                <Text style={dragDropStyles.chipText}>{choice.text}</Text>
              </View>
            ) : (
              <View style={[dragDropStyles.swatch, { backgroundColor: choice.text }]} />
            )}
          </DragItem>
        );
      })}
    </>
  );
}

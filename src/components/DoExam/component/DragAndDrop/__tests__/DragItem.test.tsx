/*
 * Drives DragItem with simulated pans and checks what comes out: the points handed to onDrag and
 * onDrop, and the translation left in the animated style. The gesture and the view are both found
 * under the test id "chip". The translation can be read only after a new draw, which is why shared
 * values have to survive draws here.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { render } from '../../../../../../test/render';
import { DragItem } from '../DragItem';

// Reanimated's Jest stand-in makes a new shared value at every draw; these
// keep theirs across draws, as on a device, so the translation can be read.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...actual,
    // Created at the first draw and kept in a ref; a later draw gets the same object back and its
    // initial value is ignored.
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      if (!held.current) held.current = actual.useSharedValue(init);
      return held.current;
    },
  };
});

type Move = { translationX: number; translationY: number; absoluteX: number; absoluteY: number };
/**
 * An event of a finger that went down at window point (100, 200), so at(40, 30) has the absolute
 * point (140, 230).
 */
const at = (translationX: number, translationY: number): Move => ({
  translationX,
  translationY,
  absoluteX: 100 + translationX,
  absoluteY: 200 + translationY,
});

function drawItem() {
  const onDrag = jest.fn();
  const onDrop = jest.fn();
  const view = render(
    <DragItem testID="chip" onDrag={onDrag} onDrop={onDrop}>
      <Text>cat</Text>
    </DragItem>,
  );
  // Draws again, so the animated style reads the translation the gesture left.
  const translation = () => {
    view.rerender(
      <DragItem testID="chip" onDrag={onDrag} onDrop={onDrop}>
        <Text>cat</Text>
      </DragItem>,
    );
    // The style may arrive as nested arrays, so it is flattened and merged first. The transform is
    // then read by position, translateX before translateY, in the order DragItem writes it.
    const style = [screen.getByTestId('chip').props.style].flat(Infinity).filter(Boolean);
    const transform = Object.assign({}, ...style).transform as { translateX?: number; translateY?: number }[];
    return [transform[0].translateX, transform[1].translateY];
  };
  return { onDrag, onDrop, translation };
}

describe('DragItem', () => {
  it('follows the finger, hands the moves and the drop over, and jumps back after a release', async () => {
    const { onDrag, onDrop, translation } = drawItem();
    fireGestureHandler(getByGestureTestId('chip'), [
      { state: State.BEGAN, ...at(0, 0) },
      // The first active event starts the pan; the moves follow.
      { state: State.ACTIVE, ...at(10, 5) },
      { state: State.ACTIVE, ...at(40, 30) },
      { state: State.END, ...at(40, 30) },
    ]);
    // The calls reach the logic thread a moment later.
    await act(async () => undefined);
    expect(onDrag).toHaveBeenLastCalledWith(140, 230);
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(onDrop).toHaveBeenCalledWith(140, 230);
    // The reset belongs to a successful end only; the next test covers the other branch.
    expect(translation()).toEqual([0, 0]);
  });

  it('stays where it was after a cancel, drops nothing, and the next pan starts from there', async () => {
    const { onDrop, translation } = drawItem();
    fireGestureHandler(getByGestureTestId('chip'), [
      { state: State.BEGAN, ...at(0, 0) },
      { state: State.ACTIVE, ...at(1, 1) },
      { state: State.ACTIVE, ...at(25, 15) },
      { state: State.CANCELLED, ...at(25, 15) },
    ]);
    await act(async () => undefined);
    // A cancelled pan reaches onEnd without success, and the early return there skips both the
    // drop and the reset.
    expect(onDrop).not.toHaveBeenCalled();
    expect(translation()).toEqual([25, 15]);

    // onStart copies the leftover (25, 15) into the base values and each update adds its own
    // translation to them, so the pan ends at 25 + 5 and 15 + 5.
    fireGestureHandler(getByGestureTestId('chip'), [
      { state: State.BEGAN, ...at(0, 0) },
      { state: State.ACTIVE, ...at(1, 1) },
      { state: State.ACTIVE, ...at(5, 5) },
      { state: State.CANCELLED, ...at(5, 5) },
    ]);
    expect(translation()).toEqual([30, 20]);
  });
});

/*
 * Checks the picture preview from its arithmetic up to its gestures. The pinch functions are
 * tested as plain maths, by sending points through the transform list they produce and seeing
 * where these land. The component tests then show that a long press stores the picture's id, that
 * the preview box follows the window size, and that the end of a pinch starts one animation back
 * to scale 1. The window size is global, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { PINCH_AT_REST, pinchOnEnd, pinchOnUpdate, pinchTransform, previewBoxSize } from '@/components/pinchZoom';
import { PreviewableImage } from '@/components/PreviewableImage';
import { PreviewImage } from '@/components/PreviewImage';
import { previewImageIdAtom } from '@/store/appAtoms';

import { render } from '../../../test/render';

/**
 * Read once on loading, before a test changes the window, so that `afterEach` has the starting
 * size to restore.
 */
const initialWindow = Dimensions.get('window');

function setWindow(width: number, height: number) {
  // Setting the dimensions notifies mounted components that listen for them, so it runs inside
  // `act` for the redraw to finish before the next check.
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow }));
});

type Transform = ReturnType<typeof pinchTransform>;

/** Where a point of the picture, given from the picture's centre, lands under the transform. */
function place(transform: Transform, [x, y]: [number, number]): [number, number] {
  // React Native applies the list right to left to the point.
  let point: [number, number] = [x, y];
  // The list is copied first because `reverse` works in place and would otherwise turn the
  // caller's transform around. Each step is taken to hold a single key; the first one found is
  // applied.
  for (const step of [...transform].reverse() as { translateX?: number; translateY?: number; scale?: number }[]) {
    if (step.translateX !== undefined) point = [point[0] + step.translateX, point[1]];
    else if (step.translateY !== undefined) point = [point[0], point[1] + step.translateY];
    else if (step.scale !== undefined) point = [point[0] * step.scale, point[1] * step.scale];
  }
  return point;
}

describe('pinch maths', () => {
  const W = 390;
  const H = 844;

  it.each([
    [2.5, 100, 200],
    [2, W / 2, H / 2],
    [0.5, 300, 700],
    [10, 0, 0],
  ])('at scale %p about (%p, %p) the point under the fingers stays put', (scale, fx, fy) => {
    // With scale 2.5 about (100, 200), the focal point lies at (-95, -222) from the centre and
    // must land there again. The neighbour at (-85, -242) must land at (-70, -272), which is 25
    // right and 50 up: its offset of (10, -20) times 2.5.
    const transform = pinchTransform({ scale, focalX: fx, focalY: fy }, W, H);
    // The picture is centred in the window, so the focal point sits at (fx - W/2, fy - H/2) from its centre.
    const focal: [number, number] = [fx - W / 2, fy - H / 2];
    const [x, y] = place(transform, focal);
    expect(x).toBeCloseTo(focal[0]);
    expect(y).toBeCloseTo(focal[1]);
    // Any other point moves away from (or towards) it by the scale.
    const [ox, oy] = place(transform, [focal[0] + 10, focal[1] - 20]);
    expect(ox - focal[0]).toBeCloseTo(10 * scale);
    expect(oy - focal[1]).toBeCloseTo(-20 * scale);
  });

  it('follows the pinch unbounded and returns to 1 on release, keeping the focal point', () => {
    // Neither 0.3 nor 40 is clamped while the fingers move. On release the focal point is kept and
    // the scale alone goes to 1, so the picture shrinks back about the point that was pinched.
    expect(pinchOnUpdate({ scale: 0.3, focalX: 12, focalY: 34 })).toEqual({ scale: 0.3, focalX: 12, focalY: 34 });
    expect(pinchOnUpdate({ scale: 40, focalX: 0, focalY: 0 }).scale).toBe(40);
    expect(pinchOnEnd({ scale: 2.5, focalX: 12, focalY: 34 })).toEqual({ scale: 1, focalX: 12, focalY: 34 });
    expect(PINCH_AT_REST).toEqual({ scale: 1, focalX: 0, focalY: 0 });
  });

  // A scale of 1 must cancel the focal shift completely, otherwise the picture would jump when a
  // pinch begins somewhere new or after it has settled.
  it('changes nothing at scale 1, wherever the focal point is', () => {
    const [x, y] = place(pinchTransform({ scale: 1, focalX: 10, focalY: 700 }, W, H), [33, -44]);
    expect(x).toBeCloseTo(33);
    expect(y).toBeCloseTo(-44);
  });

  // The width is the window's less 32 in each row. The heights 300 of 390 and 400 of 520 share one
  // ratio, a division by 1.3, but 844 gives 450 and not about 649, so tall windows do not follow
  // that ratio.
  it.each([
    [390, 844, 358, 450],
    [844, 390, 812, 300],
    [390, 520, 358, 400],
  ])('a window of %p by %p gives a box of %p by %p', (width, height, boxWidth, boxHeight) => {
    const box = previewBoxSize(width, height);
    expect(box.width).toBe(boxWidth);
    expect(box.height).toBeCloseTo(boxHeight);
  });
});

describe('PreviewableImage', () => {
  it('opens the preview on a long press, not on a short one', () => {
    const { store } = render(<PreviewableImage id="pic-1" source={{ uri: 'x.png' }} resizeMode="cover" />);
    expect(screen.getByTestId('previewable-image-picture').props.resizeMode).toBe('cover');
    fireEvent.press(screen.getByTestId('previewable-image'));
    // The store comes from the same render, so an undefined id here shows that the short press
    // left it alone.
    expect(store.get(previewImageIdAtom)).toBeUndefined();
    fireEvent(screen.getByTestId('previewable-image'), 'longPress');
    expect(store.get(previewImageIdAtom)).toBe('pic-1');
  });

  it('hands a given reference to the picture inside', () => {
    const ref = { current: null };
    render(<PreviewableImage id="pic-1" ref={ref} source={{ uri: 'x.png' }} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('PreviewImage', () => {
  it('sizes the picture box for the window and follows a change of it', () => {
    setWindow(390, 844);
    render(<PreviewImage idImage="pic-1" />);
    // A function, not a stored value, so that each check reads the style as drawn after the latest
    // window change.
    const box = () => StyleSheet.flatten(screen.getByTestId('preview-image-picture').props.style);
    expect(box()).toMatchObject({ width: 358, height: 450, borderRadius: 8, borderWidth: 2 });
    setWindow(844, 390);
    expect(box()).toMatchObject({ width: 812, height: 300 });
  });

  it('animates back to scale 1 when a pinch at 2.5 ends', () => {
    // The spy goes in before the gesture is fired and is restored at the end, since it replaces an
    // export of a module that other tests share.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<PreviewImage idImage="pic-1" />);
    fireGestureHandler(getByGestureTestId('preview-image-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 200 },
      { state: State.ACTIVE, scale: 1.8, focalX: 100, focalY: 200 },
      { state: State.ACTIVE, scale: 2.5, focalX: 110, focalY: 210 },
      { state: State.END, scale: 2.5, focalX: 110, focalY: 210 },
    ]);
    // One call for the whole gesture means the two active updates set the scale directly and only
    // the end animates; its first argument is the target scale.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][0]).toBe(1);
    timing.mockRestore();
  });
});

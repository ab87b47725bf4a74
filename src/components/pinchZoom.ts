import { getUnit } from '@/utils/getUnit';

/** The viewer's zoom: scale and focal point in the viewer's coordinates. */
export type PinchState = { scale: number; focalX: number; focalY: number };

export const PINCH_AT_REST: PinchState = { scale: 1, focalX: 0, focalY: 0 };

/** A pinch update: the scale relative to the start of this pinch and its focal point. */
export function pinchOnUpdate(event: { scale: number; focalX: number; focalY: number }): PinchState {
  'worklet';
  return { scale: event.scale, focalX: event.focalX, focalY: event.focalY };
}

/** At release the zoom goes back to 1; the focal point stays (it has no effect at scale 1). */
export function pinchOnEnd(state: PinchState): PinchState {
  'worklet';
  return { ...state, scale: 1 };
}

/**
 * The picture's transform about its own centre: shift by the focal point's
 * offset from the window centre, scale, shift back. With the picture centred
 * in the window the point under the fingers stays put. The scale is not
 * bounded either way.
 */
export function pinchTransform(state: PinchState, windowWidth: number, windowHeight: number) {
  'worklet';
  const dx = state.focalX - windowWidth / 2;
  const dy = state.focalY - windowHeight / 2;
  return [{ translateX: dx }, { translateY: dy }, { scale: state.scale }, { translateX: -dx }, { translateY: -dy }];
}

const MAX_BOX_HEIGHT = 450;

/** The picture box of the viewer for the current window. */
export function previewBoxSize(windowWidth: number, windowHeight: number) {
  return {
    width: windowWidth - getUnit(32),
    height: Math.min(windowHeight / 1.3, getUnit(MAX_BOX_HEIGHT)),
  };
}

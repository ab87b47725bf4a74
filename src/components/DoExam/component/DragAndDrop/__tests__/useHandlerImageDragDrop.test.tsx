/*
 * Checks useHandlerImageDragDrop, which keeps the picture's natural size and window rectangle and
 * derives the placed zones from them. The two reports arrive through separate calls, and the zones
 * have to follow each new measurement.
 */
import { act } from '@testing-library/react-native';

import { renderHook } from '../../../../../../test/render';
import type { DropZonePercent } from '../dragDropGeometry';
import { useHandlerImageDragDrop } from '../useHandlerImageDragDrop';

const ZONES: DropZonePercent[] = [{ id: 7, top: '10%', left: '50%', width: '25%', height: '20%' }];

describe('the zone mapping', () => {
  it('places the zones once the natural size and the view are known, and follows a new measurement', () => {
    const { result } = renderHook(() => useHandlerImageDragDrop({ listDropData: ZONES }));
    // Nothing measured: every zone has zero size.
    expect(result.current.listPositionView).toEqual([{ id: 7, x: 0, y: 0, width: 0, height: 0, hittable: true }]);

    act(() => result.current.setViewImageSizeCloud({ width: 400, height: 200 }));
    act(() => result.current.handleLoadLayoutImage(30, 40, 200, 100));
    expect(result.current.viewImageWrapSize).toEqual({ x: 30, y: 40, width: 200, height: 100 });
    // Both sizes have the aspect 2, so the picture fills the view: x is 50% of 200, y 10% of 100,
    // width 25% of 200 and height 20% of 100. The window offset (30, 40) is left out here; hitZone
    // adds it.
    expect(result.current.listPositionView).toEqual([{ id: 7, x: 100, y: 10, width: 50, height: 20, hittable: true }]);

    act(() => result.current.handleLoadLayoutImage(30, 40, 400, 200));
    // The natural size is kept from before, so doubling the view doubles each value.
    expect(result.current.listPositionView[0]).toMatchObject({ x: 200, y: 20, width: 100, height: 40 });
  });

  it.each([
    [false, 123],
    [true, 16],
  ])('with isSpeaking %p the stored window x is %p', (isSpeaking, x) => {
    // Only x differs: with isSpeaking the measured 123 gives way to 16, while y and the size stay
    // as measured.
    const { result } = renderHook(() => useHandlerImageDragDrop({ listDropData: ZONES, isSpeaking }));
    act(() => result.current.handleLoadLayoutImage(123, 40, 200, 100));
    expect(result.current.viewImageWrapSize).toEqual({ x, y: 40, width: 200, height: 100 });
  });

  it('gives no zones without zones', () => {
    const { result } = renderHook(() => useHandlerImageDragDrop({ listDropData: undefined }));
    expect(result.current.listPositionView).toEqual([]);
  });
});

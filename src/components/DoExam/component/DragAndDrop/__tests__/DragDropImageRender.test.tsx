/*
 * Checks how DragDropImageRender reports its picture: the natural size once it is read, and the
 * window rectangle after each load and after a change of remeasureKey. Sizes come from the
 * pictureSizes double and the rectangle from a spy on View, so no real image or layout is needed.
 * The address is built from the media URL in the store, which is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { mediaUrlAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';

import { pictureSizes } from '../../../../../../test/doubles/imageSize';
import { render } from '../../../../../../test/render';
import { DragDropImageRender } from '../DragDropImageRender';

const MEDIA = 'https://media.test';

/**
 * Draws the picture with fresh callbacks and returns them with a way to redraw. The spy answers
 * each measurement at once, so calls can be counted without waiting for a layout.
 */
function drawPicture(idImage: string | undefined, remeasureKey?: number) {
  const setViewImageSizeCloud = jest.fn();
  const handleLoadLayoutImage = jest.fn();
  // Where the view lies in the window, as the platform would measure it.
  const measured = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(12, 34, 300, 200));
  // Each redraw passes the same id and callbacks, so the key is the only prop that can differ.
  const element = (key?: number) => (
    <DragDropImageRender
      idImage={idImage}
      setViewImageSizeCloud={setViewImageSizeCloud}
      handleLoadLayoutImage={handleLoadLayoutImage}
      remeasureKey={key}
    />
  );
  const view = render(element(remeasureKey));
  return {
    setViewImageSizeCloud,
    handleLoadLayoutImage,
    measured,
    redraw: (key?: number) => view.rerender(element(key)),
  };
}

beforeEach(() => storeAtom.set(mediaUrlAtom, MEDIA));
afterEach(() => jest.restoreAllMocks());

describe('the question picture', () => {
  it('reports the natural size of its address and measures its view after each load', async () => {
    pictureSizes.set(`${MEDIA}/image/pic-park`, { width: 640, height: 480 });
    const { setViewImageSizeCloud, handleLoadLayoutImage } = drawPicture('pic-park');
    // Lets the pending size lookup settle before the callback is checked.
    await act(async () => undefined);
    expect(setViewImageSizeCloud).toHaveBeenCalledWith({ width: 640, height: 480 });
    expect(screen.getByTestId('drag-drop-picture-image').props.source).toEqual({ uri: `${MEDIA}/image/pic-park` });

    // Two load ends in a row: the second measures again although the rectangle has not changed.
    fireEvent(screen.getByTestId('drag-drop-picture-image'), 'loadEnd');
    fireEvent(screen.getByTestId('drag-drop-picture-image'), 'loadEnd');
    expect(handleLoadLayoutImage.mock.calls).toEqual([
      [12, 34, 300, 200],
      [12, 34, 300, 200],
    ]);
  });

  it('reports nothing for a size that cannot be read, and draws no picture without an id', async () => {
    const unread = drawPicture('pic-missing');
    await act(async () => undefined);
    expect(unread.setViewImageSizeCloud).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    const none = drawPicture(undefined);
    await act(async () => undefined);
    expect(none.setViewImageSizeCloud).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drag-drop-picture-image')).toBeNull();
  });

  it('measures again when the surrounding view comes to rest', () => {
    const { handleLoadLayoutImage, redraw } = drawPicture('pic-park', 0);
    // Calls from the first draw are forgotten, so the counts below belong to the redraws alone.
    handleLoadLayoutImage.mockClear();
    redraw(1);
    expect(handleLoadLayoutImage).toHaveBeenCalledTimes(1);
    // The same key a second time leaves the count at 1: the change of key triggers the
    // measurement, not the redraw.
    redraw(1);
    expect(handleLoadLayoutImage).toHaveBeenCalledTimes(1);
  });
});

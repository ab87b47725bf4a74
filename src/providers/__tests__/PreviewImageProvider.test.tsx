/*
 * A long press on a picture opens a viewer through one shared atom, and clearing that atom closes
 * it again. The tests drive this from both ends: by gestures on the drawn tree, and by writing the
 * atom in the store that the render helper returns. An empty, undefined or null id must leave the
 * viewer closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreviewableImage } from '@/components/PreviewableImage';
import { PreviewImageProvider } from '@/providers/PreviewImageProvider';
import { previewImageIdAtom } from '@/store/appAtoms';
import { appConfig } from '@/utils/appConfig';

import { render } from '../../../test/render';

describe('PreviewImageProvider', () => {
  function showApp() {
    return render(
      <PreviewImageProvider>
        <Text>screen below</Text>
        <PreviewableImage id="pic-9" source={{ uri: 'x.png' }} />
      </PreviewImageProvider>,
    );
  }

  it('shows the viewer over the screen while an id is set; the close icon clears it', () => {
    const { store } = showApp();
    expect(screen.queryByTestId('preview-image')).toBeNull();
    fireEvent(screen.getByTestId('previewable-image'), 'longPress');
    expect(screen.getByTestId('preview-image')).toBeTruthy();
    expect(screen.getByText('screen below')).toBeTruthy();
    // The viewer builds its address from the id, so the thumbnail's x.png plays no part: pic-9
    // becomes the media base plus /image/pic-9.
    expect(screen.getByTestId('preview-image-picture').props.source).toEqual({
      uri: `${appConfig.mediaUrl}/image/pic-9`,
    });
    fireEvent.press(screen.getByTestId('preview-image-close'));
    expect(store.get(previewImageIdAtom)).toBeUndefined();
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });

  it('draws nothing for an empty id', () => {
    const { store } = showApp();
    // Writing the atom directly bypasses the press handler, so this pins how the provider itself
    // treats an empty id.
    act(() => store.set(previewImageIdAtom, ''));
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });

  it.each([[''], [undefined], [null]])('a long press with the id %p opens nothing', (id) => {
    const { store } = render(
      <PreviewImageProvider>
        <PreviewableImage id={id} source={{ uri: 'x.png' }} />
      </PreviewImageProvider>,
    );
    fireEvent(screen.getByTestId('previewable-image'), 'longPress');
    expect(store.get(previewImageIdAtom)).toBeUndefined();
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });
});

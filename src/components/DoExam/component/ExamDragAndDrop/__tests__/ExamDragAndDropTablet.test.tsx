/*
 * Checks that on a tablet the full screen opens through the zoom button and not by itself. The
 * device flag is mocked for the whole module, which is why this case has a file of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openTest, showPart, stackNames, wait } from '../../../../../../test/harness/dragDropScreens';

// The device kind is fixed when the app loads; here it is a tablet.
jest.mock('@/utils/deviceFlags', () => ({ ...jest.requireActual('@/utils/deviceFlags'), IsTablet: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('never opens the full screen by itself on a tablet; "Zoom in" opens it', async () => {
  const { store } = openTest({ part: 'before' });
  await showPart(store, 'first');
  // Five times the phone's delay, so a timer that ignored the device kind would have opened the
  // screen by now.
  await wait(1000);
  expect(stackNames()).toEqual(['CHECK_POINT']);
  fireEvent.press(screen.getByTestId('exam-drag-drop-zoom-in'));
  await wait(0);
  expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
});

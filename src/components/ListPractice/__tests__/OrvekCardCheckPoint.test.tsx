/*
 * Checks where a check point card leads when pressed, when it refuses to open, and what it shows.
 * Each test calls open, which stores the props in a module variable and then renders a wrapper
 * screen on the PRACTICE route. The test presses parts of the card by test id and reads either the
 * navigation state or the rendered text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { CardCheckPoint } from '@/components/ListPractice/checkPointCard';
import { OrvekCardCheckPoint, type OrvekCardCheckPointProps } from '@/components/ListPractice/OrvekCardCheckPoint';

import { renderScreen } from '../../../../test/render';

/**
 * renderScreen takes a component rather than an element, so the props reach CardScreen through
 * this variable, which must be assigned before the render.
 */
let props: OrvekCardCheckPointProps;
function CardScreen() {
  return <OrvekCardCheckPoint {...props} />;
}
function open(checkPoint: CardCheckPoint, extra: Partial<OrvekCardCheckPointProps> = {}, language: 'en' | 'vi' = 'en') {
  props = { checkPoint, ...extra };
  return renderScreen(CardScreen, { route: 'PRACTICE', language });
}

describe('OrvekCardCheckPoint', () => {
  it('only the press row routes, with the code as received', async () => {
    const view = open({ id: 'cp-1', type: 'mini-speaking', time: 'PT15M', partTypesInfo: [] }, { assignTestCode: 42 });
    // fireEvent.press climbs to the nearest ancestor with a press handler, so a pressable wrapped
    // around the duration or the teacher would route here and fail the test.
    fireEvent.press(screen.getByTestId('check-point-card-cp-1-duration'));
    fireEvent.press(screen.getByTestId('check-point-card-cp-1-teacher'));
    expect(view.navigation.current()?.name).toBe('PRACTICE');
    fireEvent.press(screen.getByTestId('check-point-card-cp-1-press'));
    await screen.findByTestId(view.navigation.stubTestID('SPEAKING_PREVIEW'));
    // The code stays the number 42; turning it into '42' on the way would fail this comparison.
    expect(view.navigation.current()).toEqual({
      name: 'SPEAKING_PREVIEW',
      params: { checkPointId: 'cp-1', assignTestCode: 42 },
    });
  });

  it('a writing card shows the toast and stays', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const view = open({ id: 'cp-2', type: 'writing-domain' });
    fireEvent.press(screen.getByTestId('check-point-card-cp-2-press'));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Writing test is not available now on ORVEK mobile app. Please visit website to do this mission',
    });
    expect(view.navigation.current()?.name).toBe('PRACTICE');
  });

  it('a table-service row has no duration and no question-types link; a mission card names its teacher', () => {
    // Neither time nor partTypesInfo is passed, which is what leaves out the duration and the
    // types link.
    open(
      { id: 'cp-3', type: 'exam', name: 'Tên', name_en: '', teacher: { display_name: '' } },
      {
        assignTestCode: '9',
        displayNameTeacher: 'Ms Lan',
      },
    );
    expect(screen.queryByTestId('check-point-card-cp-3-duration')).toBeNull();
    expect(screen.queryByTestId('check-point-card-cp-3-types')).toBeNull();
    expect(screen.getByTestId('check-point-card-cp-3-name')).toHaveTextContent('Tên');
    expect(screen.getByTestId('check-point-card-cp-3-teacher')).toHaveTextContent('Assigned by: Ms Lan');
  });

  it('shows the duration in Vietnamese and lists the question types in order', () => {
    open(
      { id: 'cp-4', type: 'mini', time: 'PT15M', partTypesInfo: [{ name: 'Gap fill' }, { name: 'Matching' }] },
      {},
      'vi',
    );
    expect(screen.getByTestId('check-point-card-cp-4-duration')).toHaveTextContent('15 phút');
    fireEvent.press(screen.getByTestId('check-point-card-cp-4-types'));
    // Numbers start at 1 and follow the order of partTypesInfo; the names are looked up after the
    // press on the types link.
    expect(screen.getByText('1. Gap fill')).toBeTruthy();
    expect(screen.getByText('2. Matching')).toBeTruthy();
  });
});

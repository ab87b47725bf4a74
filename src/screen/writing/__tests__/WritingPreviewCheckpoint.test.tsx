/*
 * Renders the writing preview through the shared `renderScreen` helper and pins its fixed wording,
 * in English by default and in Vietnamese on request. The helper hands back the recorded requests
 * and the navigation stack, so a test can show that neither changes. The route parameters vary
 * between cases to prove that the content does not depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import WritingPreviewCheckpoint from '../WritingPreviewCheckpoint';

/**
 * Reads the raw `children` of the three rule elements, so each rule must be passed as one plain
 * string for the comparisons to hold.
 */
const ruleTexts = () => [1, 2, 3].map((n) => screen.getByTestId(`writing-preview-rule-${n}`).props.children);

describe('the writing preview', () => {
  it('shows the rules, and "Next step" changes nothing', () => {
    const { apollo, navigation } = renderScreen(WritingPreviewCheckpoint, {
      route: 'WRITING_PREVIEW',
      params: { checkPointId: 'cp-1' },
    });
    expect(screen.getByTestId('writing-preview-header-title')).toHaveTextContent('WRITING', { exact: false });
    expect(screen.getByTestId('writing-preview-title')).toHaveTextContent('General instructions');
    expect(ruleTexts()).toEqual([
      'The exam is divided into 0 part. The name of each part is mentioned on the top of page.',
      'There will be an active timer to remind you of how much time is left.',
      'Submit your test after you finish. Make sure you have attempted the maximum number of questions.',
    ]);
    // Taken before the press, since the claim is that the stack stays equal, not that it has a
    // certain shape.
    const before = navigation.stack();
    fireEvent.press(screen.getByTestId('writing-preview-next'));
    expect(navigation.stack()).toEqual(before);
    expect(apollo.sent).toHaveLength(0);
  });

  // The `undefined` case covers opening the route with no parameters, so the screen must not read
  // `checkPointId` unguarded.
  it.each([[{ checkPointId: 'cp-1' }], [{ checkPointId: 'cp-2' }], [undefined]])('looks the same for %j', (params) => {
    renderScreen(WritingPreviewCheckpoint, { route: 'WRITING_PREVIEW', params, language: 'vi' });
    expect(screen.getByTestId('writing-preview-title')).toHaveTextContent('Hướng dẫn chung');
    expect(ruleTexts()[0]).toBe('Bài thi được chia thành 0 phần. Tên của mỗi phần được đề cập trên đầu trang.');
    expect(screen.getByTestId('writing-preview-next')).toHaveTextContent('BƯỚC TIẾP THEO');
    expect(screen.getByTestId('writing-preview-header-title')).toHaveTextContent('WRITING', { exact: false });
  });
});

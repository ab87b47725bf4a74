/*
 * Checks that ending an edit in the practice search field stores the text and, on a tab, opens the
 * matching view-all list once. open renders the field on the PRACTICE route and sets the tab;
 * endEditing then plays a whole edit, and the tests read the search atom and the navigation stack.
 * On a view-all list the text is stored but nothing is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PracticeSearchInput } from '@/components/ListPractice/PracticeSearchInput';
import { currentTabAtom, stringSearchAtom, TabPractice } from '@/store/practiceFilterAtoms';

import { renderScreen } from '../../../../test/render';

/**
 * SearchScreen reads this while rendering, so open must set it before calling renderScreen.
 */
let isViewAll = false;
function SearchScreen() {
  return <PracticeSearchInput isViewAll={isViewAll} />;
}

function open(tab: TabPractice, viewAll = false) {
  isViewAll = viewAll;
  const view = renderScreen(SearchScreen, { route: 'PRACTICE' });
  // The store comes from the render, so the tab can be set only afterwards; act lets the field
  // re-render with it before the test goes on.
  act(() => view.store.set(currentTabAtom, tab));
  return view;
}

function endEditing(text: string) {
  const field = screen.getByTestId('practice-search-input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // Submitting also blurs the field, so both events are fired. A component that navigated on each
  // of them would put the list on the stack twice, which the length check catches.
  fireEvent(field, 'submitEditing');
  fireEvent(field, 'blur');
}

describe('PracticeSearchInput', () => {
  it.each([
    [TabPractice.MINI, 'cat', 'ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST'],
    [TabPractice.PRACTICE, 'cat', 'ORVEK_VIEW_ALL_CHECK_POINT'],
    [TabPractice.SCHOOL, '  ', 'ORVEK_VIEW_ALL_CHECK_POINT'],
  ])('on %s a text %j opens %s once', async (tab, text, route) => {
    const view = open(tab);
    endEditing(text);
    await screen.findByTestId(view.navigation.stubTestID(route as 'ORVEK_VIEW_ALL_CHECK_POINT'));
    expect(view.store.get(stringSearchAtom)).toBe(text);
    expect(view.navigation.stack().filter((r) => r.name === route)).toHaveLength(1);
  });

  it('an empty text is stored and stays on the tab', () => {
    const view = open(TabPractice.PRACTICE);
    // The earlier value proves that the empty text is really written: a skipped write would leave
    // 'old'.
    act(() => view.store.set(stringSearchAtom, 'old'));
    endEditing('');
    expect(view.store.get(stringSearchAtom)).toBe('');
    expect(view.navigation.current()?.name).toBe('PRACTICE');
  });

  it('on a view-all list a text is stored without navigating', () => {
    const view = open(TabPractice.MINI, true);
    endEditing('dog');
    expect(view.store.get(stringSearchAtom)).toBe('dog');
    expect(view.navigation.current()?.name).toBe('PRACTICE');
  });

  it('hides the caption while focused and shows it again on blur', () => {
    open(TabPractice.MINI, true);
    const field = screen.getByTestId('practice-search-input');
    expect(screen.getByText('Find a test')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.queryByText('Find a test')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Find a test')).toBeTruthy();
  });
});

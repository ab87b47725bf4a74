/*
 * Tests a searchable picker: first the function that narrows its entries, then the component that
 * draws them. The function applies the search and then drops entries whose id was already kept, so
 * the order of the data decides which duplicate survives. The component passes the typed text
 * through that filter and hands a tapped entry to `onSelect`, leaving it to the caller to close
 * the picker. The last tests check which captions appear above the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { filterSelectItems, type SelectTextItem } from '@/components/filterSelectItems';
import { ViewSelectText } from '@/components/ViewSelectText';
import i18n from '@/locales/i18n';
import { colorPalette } from '@/theme/colorPalette';

import { render } from '../../../test/render';

const country = (name: string, code: string): SelectTextItem => ({
  id: name,
  textLeft: name,
  textRight: code,
  value: code,
});

/**
 * Seven entries but six ids: the last one repeats the id "Vietnam" with other texts. "Viet Nam"
 * and "Vietnam" share a dialling code but not an id, so both are kept.
 */
const countries: SelectTextItem[] = [
  country('Viet Nam', '+84'),
  country('Vietnam', '+84'),
  country('Hà Giang', '+840'),
  country('Ghana', '+233'),
  country('Haiti', '+509'),
  country('New Zealand', '+64'),
  { id: 'Vietnam', textLeft: 'Vietnam (copy)', textRight: '+999', value: '+999' },
];

const ids = (items: SelectTextItem[]) => items.map((item) => item.textLeft);

describe('filterSelectItems', () => {
  // An entry is kept when the search occurs anywhere in its left or right text. That is why "+84"
  // also finds "+840", and "ha" finds "Ghana" in the middle of the word.
  it.each([
    ['', ['Viet Nam', 'Vietnam', 'Hà Giang', 'Ghana', 'Haiti', 'New Zealand']],
    ['viet', ['Viet Nam', 'Vietnam']],
    ['VIET', ['Viet Nam', 'Vietnam']],
    ['vIeTn', ['Vietnam']],
    ['+84', ['Viet Nam', 'Vietnam', 'Hà Giang']],
    ['+840', ['Hà Giang']],
    // Accents are not folded: "Hà" holds no "ha".
    ['ha', ['Ghana', 'Haiti']],
    ['hà', ['Hà Giang']],
    // The search is not trimmed.
    ['viet ', ['Viet Nam']],
    // The first "Vietnam" is not kept, so the later entry of that id shows.
    [' ', ['Viet Nam', 'Hà Giang', 'New Zealand', 'Vietnam (copy)']],
    ['new zealand', ['New Zealand']],
    ['zzz', []],
  ])('%p keeps %p', (search, expected) => {
    expect(ids(filterSelectItems(countries, search))).toEqual(expected);
  });

  // Case is ignored in the left text only, so "abc" misses the code "ABC" although "VIET" finds
  // "Viet Nam" above.
  it('searches the right-hand text exactly as typed', () => {
    const codes: SelectTextItem[] = [{ id: 'a', textLeft: 'Alpha', textRight: 'ABC', value: 'a' }];
    expect(filterSelectItems(codes, 'ABC')).toHaveLength(1);
    expect(filterSelectItems(codes, 'abc')).toHaveLength(0);
  });

  it('keeps the first of entries sharing an id, after the search', () => {
    const data: SelectTextItem[] = [
      { id: '1', textLeft: 'Ha Noi', value: 'first' },
      { id: '1', textLeft: 'Ha Long', value: 'second' },
      { id: '2', textLeft: 'Hue', value: 'hue' },
    ];
    // Ids 1, 1 and 2 leave two entries. Removing duplicates before searching would pass this line
    // too, but would leave nothing for "long", since "Ha Long" would already be gone.
    expect(filterSelectItems(data, '').map((item) => item.value)).toEqual(['first', 'hue']);
    // The first entry the search keeps wins.
    expect(filterSelectItems(data, 'long').map((item) => item.value)).toEqual(['second']);
  });

  it('leaves data alone and copes with holes from the service', () => {
    const data = [null, { id: 'x', textLeft: undefined, value: 'x' }, { id: 'y', textLeft: 'Yen Bai', value: 'y' }];
    // Freezing makes sorting or splicing the given array in place throw, so the test fails if the
    // filter changes its input. The cast is needed because the holes do not fit the item type.
    const frozen = Object.freeze([...data]) as unknown as SelectTextItem[];
    expect(ids(filterSelectItems(frozen, 'yen'))).toEqual(['Yen Bai']);
    // The null entry is dropped, while the one without a left text stays when there is no search;
    // two of the three remain.
    expect(filterSelectItems(frozen, '')).toHaveLength(2);
    expect(filterSelectItems(undefined, 'a')).toEqual([]);
  });
});

describe('ViewSelectText', () => {
  // Reads the list's `data` prop and not the drawn rows, because a virtualised list may draw just
  // some of its entries.
  const listData = () => screen.getByTestId('view-select-text-list').props.data as SelectTextItem[];

  it('filters as the user types, starting with every entry', () => {
    render(<ViewSelectText title="Country" data={countries} onSelect={jest.fn()} onClose={jest.fn()} />);
    const search = screen.getByTestId('view-select-text-search');
    expect(search.props.value).toBe('');
    expect(search.props.placeholder).toBe(i18n.t('loginScreen.search'));
    // Six of the seven entries: the empty search keeps all of them, and the repeated id then
    // removes the copy.
    expect(listData()).toHaveLength(6);
    fireEvent.changeText(search, 'VIETN');
    expect(ids(listData())).toEqual(['Vietnam']);
    fireEvent.changeText(search, '+84');
    expect(ids(listData())).toEqual(['Viet Nam', 'Vietnam', 'Hà Giang']);
  });

  it('a tap selects a fresh record of the entry and does not close the picker', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<ViewSelectText title="Country" data={countries} onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('view-select-text-row-Viet Nam'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    const chosen = onSelect.mock.calls[0][0];
    expect(chosen).toEqual({ id: 'Viet Nam', textLeft: 'Viet Nam', textRight: '+84', value: '+84' });
    // Equal content but another object, so a caller that changes the chosen record does not alter
    // the entry in the list.
    expect(chosen).not.toBe(countries[0]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('view-select-text')).toBeTruthy();
  });

  it('highlights the row of the current entry by id', () => {
    const data: SelectTextItem[] = [{ id: 'p1', textLeft: 'Ha Noi', value: 'p1' }];
    const { rerender } = render(<ViewSelectText data={data} onSelect={jest.fn()} onClose={jest.fn()} />);
    const row = () => StyleSheet.flatten(screen.getByTestId('view-select-text-row-p1').props.style);
    expect(row().backgroundColor).toBeUndefined();
    rerender(
      <ViewSelectText
        data={data}
        onSelect={jest.fn()}
        onClose={jest.fn()}
        currentItemSelect={{ id: 'p1', textLeft: 'other text', value: 'other' }}
      />,
    );
    expect(row()).toMatchObject({ backgroundColor: colorPalette.colorPixiePowder, borderRadius: 8, padding: 8 });
  });

  it('runs onClose from the close icon, once for a double tap', () => {
    const onClose = jest.fn();
    render(<ViewSelectText title="Country" data={countries} onSelect={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('view-select-text-header-right'));
    fireEvent.press(screen.getByTestId('view-select-text-header-right'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so the press event is not passed on to the caller.
    expect(onClose).toHaveBeenCalledWith();
  });

  // The four callers: the dialling code, the province, the school and the part filter.
  it.each([
    ['message.country_region_title', { typeCode: 'message.country_region', typeRegion: 'message.code' }],
    ['edit_profile.location2', { typePageName: 'edit_profile.name_city' }],
    ['edit_profile.school', { typePageName: 'edit_profile.name_school' }],
    ['practice_libraries.part_name', {}],
  ] as const)('shows the header and captions of %p', (titleKey, captions) => {
    const t = (key: string) => i18n.t(key as never) as string;
    // Turns each caption's translation key into its text while keeping the prop name, so the
    // entries can be spread onto the component as props.
    const props = Object.fromEntries(Object.entries(captions).map(([name, key]) => [name, t(key)]));
    render(<ViewSelectText title={t(titleKey)} data={[]} onSelect={jest.fn()} onClose={jest.fn()} {...props} />);
    expect(screen.getByText(t(titleKey).toUpperCase())).toBeTruthy();
    for (const key of Object.values(captions)) expect(screen.getByText(t(key))).toBeTruthy();
    // Counting the caption elements catches extra ones: the text checks above would still pass if
    // an empty caption were drawn. For the last caller, which gives none, the count must be 0.
    const shown = ['type-code', 'type-page-name', 'type-region'].filter((part) =>
      screen.queryByTestId(`view-select-text-${part}`),
    );
    expect(shown).toHaveLength(Object.keys(captions).length);
  });

  // The two captions compete for one place and `typeCode` wins, so a caller that wants the page
  // name must leave `typeCode` out.
  it('shows only typeCode when typeCode and typePageName are both given', () => {
    render(
      <ViewSelectText data={[]} onSelect={jest.fn()} onClose={jest.fn()} typeCode="Country" typePageName="Page" />,
    );
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByText('Page')).toBeNull();
  });
});

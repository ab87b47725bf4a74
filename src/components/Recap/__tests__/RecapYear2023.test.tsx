/*
 * Checks the 2023 recap card against a store holding one signed-in learner and an Apollo double
 * whose query is answered by hand. The helper renders the card and returns its pending query with
 * a function to answer it, so a test can look at the card before and after the data arrives. The
 * percentile and tier functions are also tested directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { userAtom } from '@/store/userAtoms';

import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { render } from '../../../../test/render';
import { RecapYear2023 } from '../yearly/RecapYear2023';
import { tierPercentile, yearTier } from '../yearly/yearTier';

type Row = {
  conquest?: number | null;
  accuracy?: number | null;
  total_time?: string | null;
  total_done?: number | null;
  score?: number | null;
};

/**
 * Passing null keeps the display name null, because a default parameter replaces only undefined.
 * The store is filled before rendering, so the profile is there for the card's first query.
 */
function open(displayName: string | null = 'Mai') {
  const store = createStore();
  store.set(userAtom, viewer(200, { currentLearnerProfile: learnerProfile(2002, { displayName }) }));
  const view = render(<RecapYear2023 open onClose={jest.fn()} />, { store });
  const query = view.apollo.last('getReview2023');
  // The given row overrides a base of nulls, so each test names just the fields it needs, and
  // undefined answers with an empty list. Answering inside act lets the resulting updates settle
  // before the next expectation.
  const answer = (row: Row | undefined) =>
    act(async () =>
      query.answer({
        data: {
          review_2023: row
            ? [
                {
                  __typename: 'review_2023',
                  accuracy: null,
                  total_done: null,
                  total_time: null,
                  total_grade: null,
                  conquest: null,
                  score: null,
                  ...row,
                },
              ]
            : [],
        },
      }),
    );
  return { query, answer };
}

describe('the year card', () => {
  it.each([
    [10, 10, 'top_1_10'],
    [10.2, 11, 'top_11_20'],
    [20.0001, 20, 'top_11_20'],
    [20.5, 21, 'top_21_50'],
    [10.0004, 10, 'top_1_10'],
    [0, 100, 'top_more_than_50'],
  ])('conquest %s is percentile %s, tier %s', (conquest, percentile, tier) => {
    // Fractions go up to the next whole percent, so 10.2 becomes 11, but a tiny excess does not:
    // 20.0001 stays 20 and keeps its tier. A conquest of 0 counts as 100, the weakest standing.
    expect(tierPercentile(conquest)).toBe(percentile);
    expect(yearTier(percentile)).toBe(tier);
  });

  it('asks for the profile as text and shows the defaults until the answer', async () => {
    const { query, answer } = open();
    expect(query.variables).toEqual({ where: { learner_profile_id: { _eq: '2002' } } });
    expect(screen.getByTestId('recap-year-tier')).toHaveTextContent('HIDDEN GEM');
    expect(screen.getByTestId('recap-box-accuracy')).toHaveTextContent(/Reached0/);

    await answer({ conquest: 10.2, total_time: '12:30:00', total_done: 31, score: 41.2 });
    expect(screen.getByTestId('recap-year-tier')).toHaveTextContent('ENGLISH SUPER HERO');
    // Conquest 10.2 shows as 11%, 12:30:00 as 12.5 hours, and 41.2 points round up to 42.
    expect(screen.getByTestId('recap-box-top')).toHaveTextContent(/11%/);
    expect(within(screen.getByTestId('recap-box-hours')).getByText('12.5')).toBeTruthy();
    expect(within(screen.getByTestId('recap-box-points')).getByText('42')).toBeTruthy();
    expect(within(screen.getByTestId('recap-box-completed')).getByText('31')).toBeTruthy();
  });

  it('shows the accuracy past the top 20 and 20 minutes as 0.3', async () => {
    const { answer } = open();
    await answer({ conquest: 20.5, accuracy: 87, total_time: '00:20:00' });
    expect(screen.getByTestId('recap-year-tier')).toHaveTextContent('DILIGENT SUPERSTAR');
    expect(screen.getByTestId('recap-box-accuracy')).toHaveTextContent(/87/);
    expect(within(screen.getByTestId('recap-box-hours')).getByText('0.3')).toBeTruthy();
  });

  it('names a learner without a display name "orvek member"', () => {
    open(null);
    expect(screen.getByTestId('recap-year-title')).toHaveTextContent('In 2023, orvek member is');
  });
});

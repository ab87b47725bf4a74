/*
 * Renders the monthly recap cards with chosen figures and checks their texts, boxes, sharing and
 * closing. August to November go through MonthRecapCard and run the same cases from one table,
 * while July is rendered directly because its standing comes from a rank. A single helper draws
 * every card and hands back the close callback. The capture double keeps the shared files and the
 * failure switches that the frame tests read and set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logger } from '@/utils/logger';

import { viewCaptureDouble } from '../../../../test/doubles/viewCapture';
import { render } from '../../../../test/render';
import { JulyRecap } from '../july/JulyRecap';
import { MonthRecapCard, type TableMonth } from '../MonthRecapCard';
import * as figures from '../recapFigures';

type Figures = { totalDone: number; score: number; totalTime?: string; roundPercent?: number };
type AnyCard = ComponentType<
  Figures & { open: boolean; onClose: () => void; name: string; nameDescription: string; roundPercent: number }
>;

/**
 * Figures given to draw are spread after these, so they win. A test that names no rank therefore
 * gets roundPercent 0.
 */
const base = { open: true, name: 'Mai Anh', nameDescription: 'Tran', totalDone: 0, score: 0, roundPercent: 0 };

// A card of the month table, as a component like July's.
const tableCard = (month: TableMonth): AnyCard =>
  function TableCard(props) {
    return <MonthRecapCard month={month} {...props} />;
  };

function draw(Card: AnyCard, figuresGiven: Figures = { totalDone: 0, score: 0 }, language: 'en' | 'vi' = 'en') {
  const onClose = jest.fn();
  render(<Card {...base} {...figuresGiven} onClose={onClose} />, { language });
  return onClose;
}

const text = (testID: string) => screen.getByTestId(testID);

/**
 * Fragments of the English texts, used as patterns. Except for August's they contain the name, so
 * a match also proves that the name was filled in.
 */
const bad = {
  september: 'Here is how your month went, Mai Anh',
  october: 'To be fair, Mai Anh has tried hard',
  november: 'welcomes hard workers, Mai Anh',
  august: 'Keep working hard to join my awesome group',
};
const good = {
  september: 'Mai Anh, your results last month are really impressive',
  october: 'what an amazing achievement, Mai Anh',
  november: 'only takes excellence, Mai Anh',
  august: 'quite impressive',
};

/**
 * The second entry is the start of the practice box text. August uses the name, the others the
 * name description. November sets the name and the prompt as two separate Texts, so its entry
 * stops at the name.
 */
const fourCards = [
  ['september', 'Tran let'],
  ['october', 'Tran let'],
  ['november', 'Tran'],
  ['august', 'Mai Anh, let'],
] as const;

describe.each(fourCards)('the %s card', (month, practiseName) => {
  const Card = tableCard(month);
  it('shows the zero state', () => {
    draw(Card);
    expect(text('recap-description')).toHaveTextContent(new RegExp(bad[month]));
    expect(text('recap-box-practice')).toHaveTextContent(new RegExp(practiseName));
    expect(text('recap-box-completed')).toHaveTextContent(/0/);
    expect(text('recap-box-points')).toHaveTextContent(/0/);
    // The string must match the whole text, so "0.0" would fail here: without a total time the
    // figure is a plain 0.
    expect(within(text('recap-box-hours')).getByText('0')).toBeTruthy();
  });

  it.each([
    ['8 over 2 (exactly 4)', 8, 2, month === 'august' ? 'top' : 'practice', false],
    ['9 over 2', 9, 2, 'top', true],
    ['7 over 2', 7, 2, 'practice', false],
    ['points without tests', 9, 0, 'practice', false],
  ])('with %s shows its description and standing box', (_case, score, totalDone, box, isGood) => {
    // The spy still calls the real function, so the card shows true percentages while the argument
    // is recorded.
    const topPercent = jest.spyOn(figures, 'useTopPercent');
    draw(Card, { score, totalDone });
    // With no tests done the average is 0, not a division by zero: 9 points over 0 tests must ask
    // for 0. The call is expected even when the practice box is shown.
    expect(topPercent).toHaveBeenCalledWith(totalDone ? score / totalDone : 0);
    topPercent.mockRestore();
    // An average of exactly 4 splits the August card: 8 over 2 shows the top box but keeps the
    // weaker description. The other three months need more than 4 for both.
    expect(text('recap-description')).toHaveTextContent(new RegExp(isGood ? good[month] : bad[month]));
    expect(screen.getByTestId(`recap-box-${box}`)).toBeTruthy();
    expect(screen.queryByTestId(`recap-box-${box === 'top' ? 'practice' : 'top'}`)).toBeNull();
    if (box === 'top')
      expect(text('recap-box-top')).toHaveTextContent(new RegExp(`${figures.useTopPercent(score / totalDone)}%`));
  });
});

describe('card details', () => {
  it('greets with "Hey " on the August card in Vietnamese too', () => {
    draw(tableCard('august'), { totalDone: 0, score: 0 }, 'vi');
    expect(text('recap-name-line')).toHaveTextContent('Hey Mai Anh');
  });

  it('puts the standing box first on the November card', () => {
    draw(tableCard('november'), { score: 9, totalDone: 2 });
    // The matches come in tree order, so the list of ids is the order of the boxes on the card.
    const order = screen.getAllByTestId(/^recap-box-/).map((box) => box.props.testID);
    expect(order).toEqual(['recap-box-top', 'recap-box-hours', 'recap-box-completed', 'recap-box-points']);
  });

  it.each([
    ['an hour and a half', '01:30:00', '1.5'],
    ['a day and two hours', '1 day 02:00:00', '26.0'],
    ['zero length', '00:00:00', '0.0'],
  ])('shows hours for %s', (_case, totalTime, shown) => {
    // Days are counted in: 1 day 02:00:00 is 24 + 2 = 26.0 hours.
    draw(tableCard('september'), { totalDone: 1, score: 1, totalTime });
    expect(within(text('recap-box-hours')).getByText(shown)).toBeTruthy();
  });
});

describe('the July card', () => {
  it.each([
    [10, 'top', '10%', 'Welcome to my group'],
    [11, 'average', '3.33', 'Congrats Mai Anh'],
    [0, 'average', '3.33', 'Congrats Mai Anh'],
  ])('with rank %s shows the %s box', (roundPercent, box, figure, description) => {
    draw(JulyRecap as AnyCard, { score: 10, totalDone: 3, roundPercent });
    // The dot is escaped so that it matches only a real decimal point in 3.33.
    expect(text(`recap-box-${box}`)).toHaveTextContent(new RegExp(figure.replace('.', '\\.')));
    expect(text('recap-description')).toHaveTextContent(new RegExp(description));
  });

  it('writes 9 over 3 as 3.00, and never asks for a top percentage', () => {
    const spy = jest.spyOn(figures, 'useTopPercent');
    // No rank is given, so the base's 0 sends the card to its average box.
    draw(JulyRecap as AnyCard, { score: 9, totalDone: 3 });
    expect(text('recap-box-average')).toHaveTextContent(/3\.00/);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the frame', () => {
  it('closes only from its icon and shares the captured picture', async () => {
    const onClose = draw(tableCard('october'));
    // The async act waits for the capture and the share that the press starts, which a plain press
    // would not do.
    await act(async () => fireEvent.press(text('recap-share')));
    // The exact list also shows that one press shares one picture.
    expect(viewCaptureDouble.shared).toEqual(['file:///tmp/capture-1.png']);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(text('recap-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['failCapture', 'failShare'] as const)('on %s logs once and the card stays', async (failure) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const onClose = draw(JulyRecap as AnyCard);
    // The switch is set after the card is drawn but before the press, so the failure falls in
    // sharing and not in rendering.
    viewCaptureDouble[failure] = true;
    await act(async () => fireEvent.press(text('recap-share')));
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('error cant open uri');
    expect(onClose).not.toHaveBeenCalled();
    expect(text('recap-july')).toBeTruthy();
    error.mockRestore();
  });
});

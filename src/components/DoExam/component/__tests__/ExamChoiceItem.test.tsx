/*
 * Checks the option tile on its own: which presses reach its callback, and how the verdict passed
 * as isCorrect picks the look and the mark. The cases find the parts of a tile through ids built
 * from its own testID, so a renamed suffix breaks them even when the drawing stays the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../../../test/render';
import { ExamChoiceItem } from '../ExamMultipleChoice/ExamChoiceItem';

describe('ExamChoiceItem', () => {
  it.each([
    ['a press reports the id', {}, ['7']],
    ['a disabled tile reports nothing', { isDisabled: true }, []],
  ])('%s', (_case, props, reported) => {
    const onClick = jest.fn();
    render(<ExamChoiceItem id="7" content="a duck" onClick={onClick} testID="tile" {...props} />);
    fireEvent.press(screen.getByTestId('tile'));
    // Only the first argument of the calls is kept, so ['7'] means exactly one call with that id
    // and an empty list means the callback never ran.
    expect(onClick.mock.calls.map(([id]) => id)).toEqual(reported);
  });

  it('takes no press without a callback', () => {
    render(<ExamChoiceItem id="7" content="a duck" testID="tile" />);
    expect(screen.getByTestId('tile').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [true, 'correct', true],
    [false, 'wrong', false],
    [undefined, 'neutral', false],
  ])('a text tile with the verdict %s looks %s (mark: %s)', (isCorrect, look, mark) => {
    render(<ExamChoiceItem id="1" content="a duck" isCorrect={isCorrect} testID="tile" />);
    expect(screen.getByTestId(`tile-look-${look}`)).toBeTruthy();
    expect(screen.getByTestId('tile-text')).toHaveTextContent('a duck');
    // The mark goes with true alone. False and undefined both go without it, so the look is what
    // tells a wrong tile from a neutral one.
    expect(Boolean(screen.queryByTestId('tile-true-icon'))).toBe(mark);
  });

  it('draws a picture tile from the media base, its look and mark by the verdict', () => {
    render(<ExamChoiceItem id="1" content="pic-1" isImage isCorrect testID="tile" />);
    expect(screen.getByTestId('tile-picture').props.source.uri).toMatch(/\/image\/pic-1$/);
    expect(screen.getByTestId('tile-look-correct')).toBeTruthy();
    expect(screen.getByTestId('tile-true-icon')).toBeTruthy();
  });
});

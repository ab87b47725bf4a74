/*
 * Tests how a submit button treats presses while its action is still under way. By default a press
 * is ignored until the running action settles, whether it succeeds or fails; with `singleFlight`
 * off each press runs it. The action returns a promise the test settles by hand, so "under way"
 * lasts as long as needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SubmitButton } from '@/components/SubmitButton';

import { render } from '../../../test/render';

function pending() {
  const runs: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => runs.push(resolve)));
  // Resolves the oldest unfinished run, and does nothing if there is none. The async `act` lets
  // the button's follow-up work finish.
  return { action, finish: () => act(async () => runs.shift()?.()) };
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));

describe('SubmitButton', () => {
  it('runs its action once while it is under way, shows the busy state, and runs again once it ended', async () => {
    const { action, finish } = pending();
    render(<SubmitButton title="Confirm" onPress={action} testID="form-submit" />);
    await press();
    await press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-submit-spinner')).toBeTruthy();

    await finish();
    expect(screen.queryByTestId('form-submit-spinner')).toBeNull();
    await press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after an action that failed', async () => {
    // The first run fails and later ones succeed, so a second call proves that the failure
    // released the button.
    const action = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(<SubmitButton title="Confirm" onPress={action} testID="form-submit" />);
    await press();
    await press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('where a second press sends again, runs on every press and never shows busy', async () => {
    const { action } = pending();
    render(<SubmitButton title="Sign in" onPress={action} singleFlight={false} testID="form-submit" />);
    // Nothing settles this action, so the second press arrives while the first is still pending.
    await press();
    await press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('form-submit-spinner')).toBeNull();
  });
});

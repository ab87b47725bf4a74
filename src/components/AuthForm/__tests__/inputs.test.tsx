/*
 * Renders the code input and two password inputs, then presses, types and moves a fake clock to
 * check what they show and report. OtpScreen owns the counter and the code, so a value goes from
 * the input to a callback, into state and back down as a prop. The shared setCounterCalls list
 * records what the input passes to setCounter, and beforeEach empties it so that one test's ticks
 * are not counted in the next. The password cases run the same steps over both components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setUpTranslations } from '@/locales/i18n';

import { render } from '../../../../test/render';
import { OtpInput } from '../OtpInput';
import { PasswordInput } from '../PasswordInput';
import { TitledPasswordInput } from '../TitledPasswordInput';
import { eyeClosed, eyeOpen } from '../usePasswordVisibility';

// Awaited before the first render because the tests compare drawn wording, such as the
// placeholder.
beforeAll(async () => {
  await setUpTranslations();
});

type OtpScreenProps = { start?: number; isLoading?: boolean; onSend?: () => void; onCode?: (code: string) => void };

// The counter belongs to the screen; the input only counts it down.
const setCounterCalls: number[] = [];

/**
 * With start left at 0 no countdown is pending, so a test can look at loading or typing alone.
 * onCode hears the text before it is stored.
 */
function OtpScreen({ start = 0, isLoading = false, onSend = () => undefined, onCode }: OtpScreenProps) {
  const [counter, setCounter] = useState(start);
  const [code, setCode] = useState('');
  return (
    <>
      {/* The screen starting a new countdown, as after another code was sent. */}
      <Pressable testID="restart" onPress={() => setCounter(60)} />
      <OtpInput
        counter={counter}
        setCounter={(seconds) => {
          // Records calls made by the input alone: the restart button sets the state directly, so
          // its 60 never lands in this list.
          setCounterCalls.push(seconds);
          setCounter(seconds);
        }}
        isLoading={isLoading}
        onPressSendOTP={onSend}
        value={code}
        onChangeText={(text) => {
          onCode?.(text);
          setCode(text);
        }}
      />
    </>
  );
}

const sendTitle = () => screen.getByTestId('otp-input-send-title');
const sendButton = () => screen.getByTestId('otp-input-send');

/** Each tick's timer starts once the screen has drawn the value before it. */
function tick(seconds: number) {
  // One act per second lets React commit the new counter and set the next timer before the clock
  // moves again.
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('OtpInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setCounterCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows the seconds left at once, disabled, and after 60 ticks "SEND OTP", which sends once per press', () => {
    const onSend = jest.fn();
    render(<OtpScreen start={60} onSend={onSend} />);
    expect(sendTitle()).toHaveTextContent('...60 secs');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());

    tick(59);
    expect(sendTitle()).toHaveTextContent('...1 secs');
    tick(1);
    expect(sendTitle()).toHaveTextContent('SEND OTP');
    expect(sendButton()).toBeEnabled();
    // Index 0 gives 59 and index 59 gives 0, so the input must report 59 down to 0, never the
    // starting 60.
    expect(setCounterCalls).toEqual(Array.from({ length: 60 }, (_, index) => 59 - index));
    expect(onSend).not.toHaveBeenCalled();

    fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledTimes(1);
    // Nothing runs at 0.
    tick(5);
    expect(setCounterCalls).toHaveLength(60);
  });

  it('does nothing on a press while a code is being sent', () => {
    const onSend = jest.fn();
    render(<OtpScreen isLoading onSend={onSend} />);
    expect(screen.getByTestId('otp-input-send-spinner')).toBeVisible();
    fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();
  });

  it('starts each tick from the newest value and stops ticking when it is removed', () => {
    const { unmount } = render(<OtpScreen start={10} />);
    // Restarting halfway through a tick must drop the old timer. It was due 500 ms after the
    // restart and would have reported 9, yet the list is still empty at 999 ms.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('restart'));
    act(() => jest.advanceTimersByTime(999));
    expect(setCounterCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(setCounterCalls).toEqual([59]);
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(setCounterCalls).toEqual([59]);
  });

  it('takes at most six characters, from the SMS where the platform fills it in', () => {
    const onCode = jest.fn();
    render(<OtpScreen onCode={onCode} />);
    const field = screen.getByTestId('otp-input-code');
    expect(field).toHaveProp('maxLength', 6);
    expect(field).toHaveProp('textContentType', 'oneTimeCode');
    expect(field).toHaveProp('placeholder', 'Received OTP in your sms');
    // The event calls the handler directly, without the native maxLength limit, so the cut to six
    // characters has to come from the component.
    fireEvent.changeText(field, '1234567');
    expect(onCode).toHaveBeenLastCalledWith('123456');
    expect(field).toHaveProp('value', '123456');
  });
});

// Each row gives a function rather than an element, so the input is created inside the running
// test.
describe.each([
  ['PasswordInput', () => <PasswordInput testID="field" value="secret" />],
  ['TitledPasswordInput', () => <TitledPasswordInput testID="field" title="Current password" value="secret" />],
])('%s', (_name, draw) => {
  it('starts hidden with the closed eye; each press of the eye flips it', () => {
    render(draw());
    const eye = () => screen.getByTestId('field-eye-icon');
    expect(screen.getByTestId('field-input')).toHaveProp('secureTextEntry', true);
    expect(eye()).toHaveProp('source', eyeClosed);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field-input')).toHaveProp('secureTextEntry', false);
    expect(eye()).toHaveProp('source', eyeOpen);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field-input')).toHaveProp('secureTextEntry', true);
  });
});

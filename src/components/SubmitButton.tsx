import { useEffect, useRef, useState } from 'react';

import { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';

export type SubmitButtonProps = Omit<ButtonCustomProps, 'onPress'> & {
  /** The form's submit; while the promise it returns is pending the button is busy. */
  onPress: () => unknown;
  /**
   * True (the default): presses while the action runs are ignored and the
   * button shows its busy state. False where a second press is meant to send
   * again; the action then runs on every press.
   */
  singleFlight?: boolean;
};

/** The kit's button for a form's submit, single-flight unless told otherwise. */
export function SubmitButton({ onPress, singleFlight = true, loading = false, ...buttonProps }: SubmitButtonProps) {
  // The ref guards a second press in the same frame, before the busy state has drawn.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    if (!singleFlight) {
      void Promise.resolve()
        .then(onPress)
        .catch(() => undefined);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve()
      .then(onPress)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  return <ButtonCustom {...buttonProps} loading={loading || busy} onPress={press} />;
}

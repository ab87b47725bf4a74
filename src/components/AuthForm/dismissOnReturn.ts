import { Keyboard, type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';

type SubmitHandler = ((event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void) | undefined;

/** The return key puts the keyboard away; a handler the screen gives runs after that. */
export function dismissOnReturn(handler: SubmitHandler) {
  return (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    Keyboard.dismiss();
    handler?.(event);
  };
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Pictures of the app's own views, and the system's share sheet. */
export interface ViewCapture {
  /** Draws the view behind `ref`, as it shows now, to a PNG image; resolves with the image's address. */
  capture(ref: RefObject<View | null>): Promise<string>;
  /** Offers an address (an image file of `capture`, or a web page) to the system's share sheet. */
  share(url: string): Promise<void>;
}

import type { ViewCapture } from '@/platform/viewCapture/types';

/** What the current test captured and shared, in order, and how the next calls fail. */
export const viewCaptureDouble = {
  captures: 0,
  shared: [] as string[],
  /** Set to make the next captures (or shares) fail. */
  failCapture: false,
  failShare: false,
  reset() {
    this.captures = 0;
    this.shared = [];
    this.failCapture = false;
    this.failShare = false;
  },
};

export const viewCapture: ViewCapture = {
  async capture(ref) {
    if (viewCaptureDouble.failCapture || !ref.current) throw new Error('capture failed');
    viewCaptureDouble.captures += 1;
    return `file:///tmp/capture-${viewCaptureDouble.captures}.png`;
  },
  async share(url) {
    if (viewCaptureDouble.failShare) throw new Error('share failed');
    viewCaptureDouble.shared.push(url);
  },
};

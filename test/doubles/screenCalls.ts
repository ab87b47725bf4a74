/**
 * One log of the calls that turn and dress the screen (orientation locks,
 * status bar), in the order made, so a test sees which came first. The
 * orientation and status-bar doubles write it; each test starts it empty.
 */
export const screenCalls: string[] = [];

export function resetScreenCalls() {
  screenCalls.length = 0;
}

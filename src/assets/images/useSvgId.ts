import { useState } from 'react';

let drawn = 0;

/**
 * An id for a gradient of one drawn picture. In the browser every SVG id
 * lives in one document: a shared id would make a picture borrow the
 * gradient of a copy on a hidden screen, which draws nothing.
 */
export function useSvgId(prefix: string): string {
  const [id] = useState(() => `${prefix}-${(drawn += 1)}`);
  return id;
}

/** A sheet's height: a fixed size, or a percentage of the window's height such as "30%". */
export type SheetHeight = number | `${number}%`;

export const DEFAULT_SHEET_HEIGHT = '30%' satisfies SheetHeight;

const DEFAULT_PERCENT = 30;
const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;

/**
 * The sheet's height in layout units for a window `windowHeight` high. A
 * percentage is of the window; a text that is not a percentage falls back to
 * the default rather than breaking the layout; nothing grows past the window.
 */
export function sheetHeight(height: SheetHeight | string | undefined, windowHeight: number): number {
  if (typeof height === 'number' && Number.isFinite(height)) return clamp(height, windowHeight);
  const match = typeof height === 'string' ? PERCENT.exec(height) : null;
  const percent = match ? Number(match[1]) : DEFAULT_PERCENT;
  return clamp((windowHeight * percent) / 100, windowHeight);
}

function clamp(value: number, windowHeight: number) {
  return Math.min(Math.max(value, 0), windowHeight);
}

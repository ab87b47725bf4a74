import { IsTablet } from './deviceFlags';

/**
 * Scales a layout size for the device: phones take `size` as it is; tablets
 * take `tabletSize` when given (even 0), else `size` times a non-zero
 * `factor`, else `size` times 1.5.
 */
export function getUnit(size: number, tabletSize?: number, factor?: number): number {
  if (!IsTablet) return size;
  if (tabletSize !== undefined && tabletSize !== null) return tabletSize;
  if (factor) return size * factor;
  return size * 1.5;
}

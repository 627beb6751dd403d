/*
 * Maps named icon sizes to numbers, with the theme's icon height for a missing or unknown name.
 */
import { defaults } from './theme';

export const iconSizes = {
  sm: 16,
  sm2: 20,
  md: 24,
  lg: 28,
  '2x': 32,
  '3x': 48,
  '4x': 64,
  '5x': 80,
  '6x': 96,
  '8x': 128,
} as const;

export type IconSize = keyof typeof iconSizes;

export function resolveIconSize(size?: string): number {
  // Own keys only, so an inherited name such as 'toString' falls back instead of returning a
  // function.
  if (size && Object.prototype.hasOwnProperty.call(iconSizes, size)) {
    return iconSizes[size as IconSize];
  }
  return defaults.iconHeight;
}

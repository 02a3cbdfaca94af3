/*
 * Turns a stack card's transition progress into two opacities, one for the page and one for the
 * overlay, so that pages fade rather than slide.
 */
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

/** Page opacity through (0, 0), (0.5, 0.25), (0.9, 0.7), (1, 1); the overlay beneath rises to 0.5. */
export const PAGE_OPACITY = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };
/**
 * Clamped, so an overshoot to 1.2 gives 0.5 and not 0.6.
 */
export const OVERLAY_OPACITY = { inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' as const };

export function fadeInterpolator({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: { opacity: current.progress.interpolate(PAGE_OPACITY) },
    overlayStyle: { opacity: current.progress.interpolate(OVERLAY_OPACITY) },
  };
}

import type { ReactNode } from 'react';

/** Props that hide a decorative element (an icon inside a named control) from assistive technology. */
export interface DecorativeProps {
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}

/** Props that let the keyboard reach a scrollable region, so the arrow keys scroll it. */
export interface ScrollRegionProps {
  focusable?: boolean;
}

export interface HiddenPageProps {
  /** True while the page is out of view (a tab not shown): unreachable by focus and screen readers. */
  hidden: boolean;
  children: ReactNode;
}

import type { DecorativeProps, HiddenPageProps, ScrollRegionProps } from './types';

export const decorativeProps: DecorativeProps = { 'aria-hidden': true };

// tabindex 0: the region takes the focus, and the arrow keys scroll it.
export const scrollRegionProps: ScrollRegionProps = { focusable: true };

// `inert` takes the page's controls out of the Tab order and the accessibility tree; its state stays.
export function HiddenPage({ hidden, children }: HiddenPageProps) {
  return (
    <div inert={hidden} style={PAGE}>
      {children}
    </div>
  );
}

// A flex item like react-native-web's own views.
const PAGE = { display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0, minWidth: 0, position: 'relative' } as const;

import { lazy, Suspense, type ComponentProps } from 'react';

import type { WheelLantern as Lantern } from './WheelLantern';
import type { WheelOfPrizeContentProps } from './WheelOfPrizeContent';

// The drawing library comes with the wheel's drawings, not with the app's first screens.
const LazyLantern = lazy(() =>
  import('./WheelLantern').then((module) => ({ default: module.WheelLantern })),
);
const LazyContent = lazy(() =>
  import('./WheelOfPrizeContent').then((module) => ({ default: module.WheelOfPrizeContent })),
);

export function WheelLantern(props: ComponentProps<typeof Lantern>) {
  return (
    <Suspense fallback={null}>
      <LazyLantern {...props} />
    </Suspense>
  );
}

export function WheelOfPrizeContent(props: WheelOfPrizeContentProps) {
  return (
    <Suspense fallback={null}>
      <LazyContent {...props} />
    </Suspense>
  );
}

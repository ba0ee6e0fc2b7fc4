import { lazy, Suspense } from 'react';

import type { ZoomableImageProps } from './ZoomableImage';

// The gesture library comes with the enlarged picture only, not with the app's first screens.
const Zoomable = lazy(() =>
  import('./ZoomableImage').then((module) => ({ default: module.ZoomableImage })),
);

export function ZoomableImage(props: ZoomableImageProps) {
  return (
    <Suspense fallback={null}>
      <Zoomable {...props} />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';

import { SplashImage } from '../components/images/SplashImage';

// The screens behind sign-in load after the landing has drawn, not before it.
const LazyStack = lazy(() =>
  import('./MainStack').then((module) => ({ default: module.MainStack })),
);

export function MainStack() {
  return (
    <Suspense fallback={<SplashImage />}>
      <LazyStack />
    </Suspense>
  );
}

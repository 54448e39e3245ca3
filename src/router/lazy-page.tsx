import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingState } from '../core/components/states/loading-state';

/** A page loaded with its route's code the first time it is shown. */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <Suspense fallback={<LoadingState />}>
        <Page />
      </Suspense>
    );
  };
}

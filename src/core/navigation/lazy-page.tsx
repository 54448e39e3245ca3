import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingState } from '../components/states/loading-state';

/** A page (or a shell) loaded with its route's code the first time it is shown. */
export function lazyPage<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingState />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

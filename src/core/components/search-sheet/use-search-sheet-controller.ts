import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { SearchSheetController } from './search-sheet-controller';

/**
 * The controller of one opening of a sheet, made on the first render, opened on mounting and
 * disposed on unmounting; with its current state.
 */
export function useSearchSheetController<C extends SearchSheetController<object>>(
  create: () => C,
): [C, C['state']] {
  const [controller] = useState(create);
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const state = useSyncExternalStore(subscribe, () => controller.state);
  useEffect(() => {
    controller.open();
    return () => {
      controller.dispose();
    };
  }, [controller]);
  return [controller, state];
}

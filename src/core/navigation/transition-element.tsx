import { useState, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import { appTransitionPage } from './page-transition';

/**
 * The page of a route with the app's one entrance transition. A shell branch passes its fixed
 * key, so its page is never rebuilt while other locations are shown.
 */
export function TransitionElement({
  page: Page,
  pageKey,
}: {
  page: ComponentType;
  pageKey?: string;
}) {
  // The entry that opened the page: a page kept under a newer one must not be rebuilt when the
  // location moves on.
  const [openedKey] = useState(useLocation().key);
  return appTransitionPage(<Page />, pageKey ?? openedKey);
}

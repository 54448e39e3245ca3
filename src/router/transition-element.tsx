import type { ComponentType } from 'react';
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
  const { key } = useLocation();
  return appTransitionPage(<Page />, pageKey ?? key);
}

/*
 * Stands above every page as a layout: it renders either a redirect or the Outlet, so a page that
 * may not be shown is never mounted.
 */
import { useAtomValue } from 'jotai';
import { Navigate, Outlet, useLocation } from 'react-router';
import { authControllerProvider, modulosGateProvider } from '../features/auth/index';
import type { NavDestination } from '../features/shell/index';
import { tenantControllerProvider } from '../features/tenant/index';
import { redirectFor } from './redirect-rules';
import { useAndroidBackButton } from './use-android-back-button';

/** Sends every location through the redirect rules, again whenever the session or company changes. */
export function RedirectGate({
  destinosPrestamos,
}: {
  destinosPrestamos: readonly NavDestination[];
}) {
  const { pathname } = useLocation();
  const tenant = useAtomValue(tenantControllerProvider);
  const session = useAtomValue(authControllerProvider);
  const gate = useAtomValue(modulosGateProvider);
  useAndroidBackButton();
  const target = redirectFor({ tenant, session, gate, location: pathname, destinosPrestamos });
  // A target equal to the current path counts as no redirect, otherwise the gate would navigate to
  // itself endlessly. Using replace keeps the refused address out of the back history.
  if (target !== null && target !== pathname) return <Navigate to={target} replace />;
  return <Outlet />;
}

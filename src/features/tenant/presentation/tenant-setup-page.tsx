/*
 * Lets the user set or change the company, and moves on to login once the domain is accepted. The
 * form passes the domain up, the controller checks and stores it, and the outcome returns as a
 * snackbar and a navigation or as an error text for the form. The busy flag and the error are kept
 * here, since they belong to one attempt and not to the company state.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AuthShell } from '../../../core/components/misc/auth-shell';
import { ApiException } from '../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { tenantControllerProvider } from '../providers/tenant-providers';
import { fueAbiertaDesdeLogin } from './abierta-desde-login';
import { TenantDomainForm } from './tenant-domain-form';

/** Company setup: the domain that chooses the company and its edition. */
export function TenantSetupPage() {
  // While no value is available the page reads as a first setup, with its title and an empty
  // field.
  const config = useAtomValue(tenantControllerProvider).value ?? null;
  const controller = useAtomValue(tenantControllerProvider.controller);
  const navigate = useNavigate();
  const routeState: unknown = useLocation().state;
  const montada = usePantallaMontada();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const onSubmit = async (domain: string) => {
    setBusy(true);
    // Cleared before the request, so an old message is not shown beside a new attempt.
    setError(null);
    try {
      await controller.configure(domain);
      // The page may have been left during the wait; then neither the message nor the navigation
      // should happen.
      if (montada()) {
        AppSnackbar.success('Empresa configurada correctamente.');
        void navigate(AppRoutes.login, { replace: true });
      }
    } catch (failure) {
      if (montada()) {
        setError(
          failure instanceof ApiException
            ? failure.message
            : 'No se pudo validar el dominio. Intenta de nuevo.',
        );
      }
    } finally {
      if (montada()) setBusy(false);
    }
  };

  return (
    <AuthShell
      title={config ? 'Cambiar empresa' : 'Configurar empresa'}
      subtitle={
        config
          ? 'Edita el dominio actual o ingresa uno distinto.'
          : 'Ingresa el dominio de tu empresa: el mismo con el que entras desde el navegador.'
      }
      showBack={fueAbiertaDesdeLogin(routeState)}
    >
      <TenantDomainForm
        busy={busy}
        onSubmit={onSubmit}
        error={error}
        currentDomain={config?.dominioTecleado ?? null}
      />
    </AuthShell>
  );
}

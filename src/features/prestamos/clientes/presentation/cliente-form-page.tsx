/*
 * Puts the client form on screen: an empty one straight away when there is no id, or one filled
 * with the stored client once it has loaded. Until then a scaffold shows either a spinner or an
 * error, whose retry sets the client's provider again.
 */
import { useStore } from 'jotai';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { ClienteFormulario } from './cliente-formulario';
import { clienteProvider } from '../providers/clientes-providers';

/** "/prestamos/clientes/nuevo" (no id) and "/prestamos/clientes/:id": a loans client's form. */
export function ClienteFormPage({ id }: { id: number | null }) {
  return id === null ? <ClienteFormulario cliente={null} /> : <ClienteGuardado id={id} />;
}

/** The client of `id`, loaded; a reload after a save keeps the form as it is. */
function ClienteGuardado({ id }: { id: number }) {
  const store = useStore();
  const cliente = useAsyncValue(clienteProvider(id));
  // The value is tested before the status, so a client already in hand keeps its form even if a
  // later load fails. The form copies the client into its own state when mounted, hence the key:
  // another id must mount a fresh form.
  if (cliente.value !== undefined) return <ClienteFormulario key={id} cliente={cliente.value} />;
  return (
    <AppScaffold title="Cliente">
      {cliente.status === 'error' ? (
        <ErrorState
          title="Algo salió mal"
          message={errorMessageOf(cliente.error, 'No se pudo cargar el cliente.')}
          onRetry={() => {
            store.set(clienteProvider(id));
          }}
        />
      ) : (
        <LoadingState />
      )}
    </AppScaffold>
  );
}

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';
import { isJsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import type { TurnoModel } from '../data/models/turno-model';

export interface AbrirTurnoFallaDeps {
  /** The open shift, as the server or the device holds it. */
  readonly turnoActual: () => Promise<TurnoModel | null>;
  readonly invalidarTurno: () => void;
  readonly montada: () => boolean;
  /** Warns that a shift is open and goes to its close page. */
  readonly irAlCorte: (turnoId: number) => void;
}

/** The open shift's id: from the refusal's data, else from the server. */
async function turnoAbierto(
  error: ApiException,
  turnoActual: () => Promise<TurnoModel | null>,
): Promise<number | null> {
  if (isJsonObject(error.data)) return JsonParse.asIntOrNull(error.data.id);
  return (await turnoActual())?.id ?? null;
}

/** What the open-shift page shows for a refused or failed opening; nothing once it has gone. */
export async function fallaAlAbrir(failure: unknown, deps: AbrirTurnoFallaDeps): Promise<void> {
  if (!(failure instanceof ApiException)) {
    console.error(
      `AbrirTurno error inesperado: ${String(failure)}\n${(failure as Error).stack ?? ''}`,
    );
    if (deps.montada()) AppSnackbar.danger('No se pudo abrir el turno. Intenta de nuevo.');
    return;
  }
  if (failure.code === 'turno_already_open') {
    deps.invalidarTurno();
    let id: number | null;
    try {
      id = await turnoAbierto(failure, deps.turnoActual);
    } catch {
      // Without the open shift there is nowhere to send the user; the attempt just ends.
      return;
    }
    if (!deps.montada()) return;
    if (id === null) AppSnackbar.warning(failure.message);
    else deps.irAlCorte(id);
    return;
  }
  if (!deps.montada()) return;
  if (failure.code === 'almacen_no_general') {
    AppSnackbar.danger('El almacén elegido no es GENERAL o no pertenece a la sucursal.');
    return;
  }
  AppSnackbar.danger(firstFieldMessage(failure));
}

import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import type { CifrasCorte, ConteoCapturado } from '../../domain/conteo-corte';

/** What a group of the count is given: the whole count, of which it shows its own fields. */
export interface GrupoConteoProps {
  conteo: ConteoCapturado;
  cifras: CifrasCorte;
  /** Keeps the input of each field, for the page to take the user to one. */
  registrarCampo: (clave: CerrarTurnoClave, input: HTMLInputElement | null) => void;
  onConteo: (clave: CerrarTurnoClave, texto: string) => void;
}

/**
 * Whether a group would show what it shows: the same texts and figures in its own fields, and the
 * same callbacks. A key typed in another group then leaves it alone.
 */
export function mismosCampos(
  campos: readonly { readonly clave: CerrarTurnoClave }[],
  antes: GrupoConteoProps,
  ahora: GrupoConteoProps,
): boolean {
  return (
    antes.registrarCampo === ahora.registrarCampo &&
    antes.onConteo === ahora.onConteo &&
    campos.every(
      ({ clave }) =>
        antes.conteo[clave] === ahora.conteo[clave] &&
        antes.cifras.valores[clave] === ahora.cifras.valores[clave],
    )
  );
}

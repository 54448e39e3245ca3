import { readTypedDecimal } from '../../../core/utils/typed-decimal';

interface Opcion {
  readonly label: string;
  readonly value: number;
}

/** The opening float: required, a decimal number, zero or more. */
export function validarImporte(texto: string): string | null {
  if (texto.trim() === '') return 'El fondo de caja es obligatorio';
  if (readTypedDecimal(texto) !== null) return null;
  // The field takes no minus sign, but a negative amount may still arrive (a paste).
  return readTypedDecimal(texto.trim().replace(/^-/u, '')) === null
    ? 'Introduce un número válido'
    : 'No puede ser negativo';
}

/** The configured float as it is offered: without decimals when whole, else with two. */
export function formatearImporte(importe: number): string {
  return Number.isInteger(importe) ? String(importe) : importe.toFixed(2);
}

/** `id` when it is one of the options. */
const siEsElegible = (opciones: readonly Opcion[], id: number | null) =>
  opciones.some(({ value }) => value === id) ? id : null;

/** The configured branch, else the first whose name says "MATRIZ", else the first. */
export function sucursalPorDefecto(
  opciones: readonly Opcion[],
  configurada: number | null,
): number | null {
  return (
    siEsElegible(opciones, configurada) ??
    opciones.find(({ label }) => label.toUpperCase().includes('MATRIZ'))?.value ??
    opciones[0]?.value ??
    null
  );
}

/** The configured warehouse when the branch has it, else the branch's first. */
export function almacenPorDefecto(
  opciones: readonly Opcion[],
  configurado: number | null,
): number | null {
  return siEsElegible(opciones, configurado) ?? opciones[0]?.value ?? null;
}

import { JsonParse } from '../../../core/utils/json-parse';
import type { CfdiOption, TextOption } from '../../catalogos/index';

/** The SAT's RFC of the general public. */
const rfcGenerico = 'XAXX010101000';

/** Uses that never go on the invoice of a sale: payments, payroll and "to be defined". */
const usosExcluidos = new Set(['CP01', 'CN01', 'P01']);

const usosIntegrados: readonly TextOption[] = [
  { value: 'G01', label: 'G01 — Adquisición de mercancías' },
  { value: 'G02', label: 'G02 — Devoluciones, descuentos o bonificaciones' },
  { value: 'G03', label: 'G03 — Gastos en general' },
  { value: 'I01', label: 'I01 — Construcciones' },
  { value: 'I04', label: 'I04 — Equipo de cómputo y accesorios' },
  { value: 'D01', label: 'D01 — Honorarios médicos, dentales y gastos hospitalarios' },
  { value: 'P01', label: 'P01 — Por definir' },
  { value: 'S01', label: 'S01 — Sin efectos fiscales' },
  { value: 'CP01', label: 'CP01 — Pagos' },
];

/** Whether a sale of this client may be invoiced to the client's own RFC. */
export function clientePuedeFacturar(rfc: string | null | undefined): boolean {
  const limpio = (rfc ?? '').trim().toUpperCase();
  return limpio !== '' && limpio !== rfcGenerico;
}

/** The general public's RFC, however it was spaced or cased. */
export function esRfcGenerico(rfc: string | null | undefined): boolean {
  return (rfc ?? '').replace(/\s/g, '').toUpperCase() === rfcGenerico;
}

/** Why a receiver name cannot go on a generic-RFC invoice, or null when it can. */
export function errorNombreReceptor(nombre: string): string | null {
  const normal = nombre.trim().replace(/\s+/g, ' ').toUpperCase();
  if (normal === '') return 'Escribe el nombre de la persona a la que se factura.';
  if (normal === 'PUBLICO EN GENERAL') {
    return 'A «PUBLICO EN GENERAL» se le factura con la Factura global. Aquí va el nombre de la persona.';
  }
  return null;
}

/** A legal person's RFC has 12 characters; any other length is an individual's. */
export function esPersonaMoral(rfc: string): boolean {
  return rfc.trim().length === 12;
}

/**
 * The uses of CFDI this receiver may take, in catalogue order: the SAT's column for legal persons
 * or individuals decides, or, before the catalogue is loaded, a built-in list. The current use is
 * always kept, so a stored use that is not allowed still shows as chosen.
 */
export function usosCfdiPara(
  actual: string | null | undefined,
  catalogo: readonly CfdiOption[],
  rfc: string,
): readonly TextOption[] {
  const moral = esPersonaMoral(rfc);
  if (catalogo.length === 0) {
    return usosIntegrados.filter(
      ({ value }) =>
        value === actual || (!usosExcluidos.has(value) && !(moral && value.startsWith('D'))),
    );
  }
  const columna = moral ? 'APLICA_PERSONA_MORAL' : 'APLICA_PERSONA_FISICA';
  return catalogo
    .filter((opcion) => {
      if (opcion.key === actual) return true;
      if (usosExcluidos.has(opcion.key)) return false;
      const aplica = opcion.rawField(columna);
      return aplica === null || JsonParse.asIntOrNull(aplica) === 1;
    })
    .map((opcion) => ({ label: opcion.display, value: opcion.key }));
}

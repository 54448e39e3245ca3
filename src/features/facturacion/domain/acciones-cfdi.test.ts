/*
 * Checks which buttons accionesCfdi offers for a status, a UUID and a pending cancellation, one
 * table row per case. The viewer right is not written into the rows: each gives module keys,
 * puedeVerVisor turns them into a boolean through a ModulosGate, and that boolean goes to the
 * function. Whole lists are compared, so a button out of order or one too many fails the row.
 */
import { describe, expect, it } from 'vitest';
import { ModulosGate } from '../../auth/index';
import { accionesCfdi, type AccionCfdi } from './acciones-cfdi';

const facturar = 'facturacion.facturar-ventas';
const visor = 'facturacion.visor-facturas';
const uuid = '6F1C2B7A-3D4E-4A5B-9C8D-000000000001';

/** The right to the viewer as the signed-in user's module keys give it. */
function puedeVerVisor(modulos: readonly string[]): boolean {
  // A new gate for each call keeps one row's keys out of the next.
  return new ModulosGate(new Set(modulos), true, false).puedeVerModulo(visor);
}

/**
 * Expected wherever the UUID is neither null nor empty, whatever the status, 'en_revision'
 * included. The 'borrador' row with '' expects no files, as an empty UUID counts as none.
 */
const archivos: AccionCfdi[] = ['pdf', 'xml'];

describe('accionesCfdi', () => {
  // status, UUID, cancellation in process, the user's keys → the buttons, in their order.
  it.each<[string, string | null, boolean, string[], AccionCfdi[]]>([
    ['timbrado', uuid, false, [facturar, visor], [...archivos, 'correo', 'cancelar']],
    ['timbrado', uuid, false, [visor], [...archivos, 'correo', 'cancelar']],
    ['timbrado', uuid, false, [facturar], [...archivos, 'correo']],
    ['timbrado', uuid, true, [facturar, visor], [...archivos, 'correo', 'consultar']],
    ['timbrado', uuid, true, [visor], [...archivos, 'correo', 'consultar']],
    ['timbrado', uuid, true, [facturar], [...archivos, 'correo']],
    ['cancelado', uuid, false, [facturar, visor], archivos],
    ['cancelado', uuid, false, [facturar], archivos],
    ['cancelado', null, false, [visor], []],
    ['error', null, false, [facturar, visor], ['reintentar', 'descartar']],
    ['error', null, false, [facturar], ['reintentar']],
    ['error', null, false, [visor], ['reintentar', 'descartar']],
    ['borrador', null, false, [facturar, visor], ['reintentar', 'descartar']],
    ['borrador', null, false, [facturar], ['reintentar']],
    ['borrador', '', false, [visor], ['reintentar', 'descartar']],
    ['en_revision', uuid, false, [facturar, visor], archivos],
    ['en_revision', null, true, [facturar, visor], ['consultar']],
  ])(
    '%s, UUID %s, cancellation in process %s, keys %j: %j',
    (estatus, id, enProceso, modulos, acciones) => {
      // The last row shows that 'consultar' hangs on the pending flag and the viewer right alone:
      // status 'en_revision' without a UUID still gives ['consultar'].
      expect(
        accionesCfdi(
          { estatus, uuid: id, cancelacionEnProceso: enProceso },
          puedeVerVisor(modulos),
        ),
      ).toEqual(acciones);
    },
  );
});

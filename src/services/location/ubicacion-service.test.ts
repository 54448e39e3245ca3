/*
 * Runs UbicacionService.actual against a mocked platform and checks which obstacle it reports and
 * how far it gets before stopping. The plataforma helper builds that platform from just the
 * answers a case wants to change. A table covers the obstacles with their user messages; separate
 * cases cover the granted path, a failure passed on unchanged and the text form of a position.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  UbicacionTimeoutError,
  type PermisoUbicacion,
  type PlataformaUbicacion,
} from './plataforma-ubicacion';
import { UbicacionGps } from './ubicacion-gps';
import { UbicacionService } from './ubicacion-service';

/**
 * Answers left out describe a phone that is ready: location on, permission already granted and a
 * fix at 19.43, -99.13. The ?? keeps an explicit false for activo, where || would turn it back
 * into true.
 */
function plataforma(opts: {
  activo?: boolean;
  permiso?: PermisoUbicacion;
  respuesta?: PermisoUbicacion;
  posicion?: () => Promise<{ latitud: number; longitud: number; precision: number }>;
}) {
  return {
    servicioActivo: vi.fn(() => Promise.resolve(opts.activo ?? true)),
    permiso: vi.fn(() => Promise.resolve(opts.permiso ?? 'concedido')),
    solicitarPermiso: vi.fn(() => Promise.resolve(opts.respuesta ?? 'concedido')),
    posicionActual: vi.fn(
      opts.posicion ?? (() => Promise.resolve({ latitud: 19.43, longitud: -99.13, precision: 8 })),
    ),
  } satisfies PlataformaUbicacion;
}

describe('UbicacionService.actual', () => {
  // Columns: case name, platform answers, expected message, and whether the permission dialog must
  // have been requested.
  it.each<[string, Parameters<typeof plataforma>[0], string, boolean]>([
    [
      'location off',
      { activo: false },
      'La ubicación del teléfono está apagada. Actívala e intenta de nuevo.',
      false,
    ],
    [
      'blocked for good',
      { permiso: 'bloqueado' },
      'El permiso de ubicación está bloqueado. Actívalo para esta app en los ajustes del teléfono.',
      false,
    ],
    [
      'refused at the dialog',
      { permiso: 'denegado', respuesta: 'denegado' },
      'Sin el permiso de ubicación no se puede tomar la del cliente.',
      true,
    ],
    [
      'blocked at the dialog',
      { permiso: 'denegado', respuesta: 'bloqueado' },
      'El permiso de ubicación está bloqueado. Actívalo para esta app en los ajustes del teléfono.',
      true,
    ],
    [
      'GPS too slow',
      { posicion: () => Promise.reject(new UbicacionTimeoutError()) },
      'El GPS no respondió a tiempo. Sal a cielo abierto e intenta de nuevo.',
      false,
    ],
  ])('%s', async (_name, opts, message, asked) => {
    const p = plataforma(opts);
    await expect(new UbicacionService(p).actual()).rejects.toThrow(message);
    expect(p.solicitarPermiso).toHaveBeenCalledTimes(asked ? 1 : 0);
    // With location off, actual must stop before it even looks at the permission.
    if (opts.activo === false) expect(p.permiso).not.toHaveBeenCalled();
  });

  it('asks once, then reads the position with the 20-second limit', async () => {
    const p = plataforma({ permiso: 'denegado', respuesta: 'concedido' });
    const gps = await new UbicacionService(p).actual();
    expect(gps).toEqual(new UbicacionGps(19.43, -99.13, 8));
    expect(p.posicionActual).toHaveBeenCalledWith(20_000);
  });

  it('lets other failures of the position through', async () => {
    const p = plataforma({ posicion: () => Promise.reject(new Error('hardware')) });
    await expect(new UbicacionService(p).actual()).rejects.toThrow('hardware');
  });

  it('writes the position as the client form keeps it', () => {
    // The sixth decimal is rounded, not cut: 19.4326077 becomes 19.432608.
    expect(new UbicacionGps(19.4326077, -99.133208, 5).comoTexto).toBe('19.432608,-99.133208');
  });
});

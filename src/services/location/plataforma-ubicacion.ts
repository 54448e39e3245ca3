/*
 * Adapts the Capacitor geolocation plugin to the interface that the location service uses.
 * Permission states are mapped to three outcomes, and the plugin's differing errors are recognised
 * by code or message. A position request ends in coordinates, in `UbicacionTimeoutError` when time
 * runs out, or in the plugin's own error.
 */
import { Geolocation } from '@capacitor/geolocation';

/**
 * With "denegado" the permission can still be asked for; with "bloqueado" asking again shows no
 * dialog.
 */
export type PermisoUbicacion = 'concedido' | 'denegado' | 'bloqueado';

/** Raised by the platform layer when no position arrived within the time limit. */
export class UbicacionTimeoutError extends Error {
  override name = 'UbicacionTimeoutError';
}

/** The platform's location facilities as the location service uses them. */
export interface PlataformaUbicacion {
  servicioActivo(): Promise<boolean>;
  permiso(): Promise<PermisoUbicacion>;
  solicitarPermiso(): Promise<PermisoUbicacion>;
  posicionActual(
    limiteMs: number,
  ): Promise<{ latitud: number; longitud: number; precision: number }>;
}

function comoPermiso(state: string): PermisoUbicacion {
  if (state === 'granted') return 'concedido';
  // "denied" is what the platform reports once it will no longer show its dialog.
  if (state === 'denied') return 'bloqueado';
  // Any other state, such as "prompt", lands here, so the user can still be asked.
  return 'denegado';
}

function esServicioApagado(error: unknown): boolean {
  return (
    error instanceof Error && /not enabled|disabled|services? (are|is) off/i.test(error.message)
  );
}

function esTimeout(error: unknown): boolean {
  // Code 3 is the timeout code of the web Geolocation API.
  if (typeof error === 'object' && error !== null && 'code' in error && error.code === 3)
    return true;
  return error instanceof Error && /time ?out|timed out/i.test(error.message);
}

export const plataformaUbicacionCapacitor: PlataformaUbicacion = {
  async servicioActivo() {
    try {
      // The permission itself is ignored: the plugin throws here when location services are off,
      // and only that error means false.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (esServicioApagado(error)) return false;
      throw error;
    }
  },
  async permiso() {
    return comoPermiso((await Geolocation.checkPermissions()).location);
  },
  async solicitarPermiso() {
    return comoPermiso(
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  },
  async posicionActual(limiteMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer of our own bounds the wait even if the plugin does not keep to its `timeout`;
    // whichever settles first decides the race.
    const limite = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new UbicacionTimeoutError());
      }, limiteMs);
    });
    try {
      const position = await Promise.race([
        Geolocation.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: limiteMs,
          maximumAge: 0,
        }),
        limite,
      ]);
      const { latitude, longitude, accuracy } = position.coords;
      return { latitud: latitude, longitud: longitude, precision: accuracy };
    } catch (error) {
      // Both the plugin's timeout and our timer's reach the caller as the same error type.
      throw esTimeout(error) ? new UbicacionTimeoutError() : error;
    } finally {
      // Without this, the timer would stay pending until the limit after an early answer.
      clearTimeout(timer);
    }
  },
};

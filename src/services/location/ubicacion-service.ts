/*
 * Takes a position through checks in a fixed order: location switched on, permission, then the GPS
 * reading. The first obstacle ends the call as an UbicacionException with its own message, while
 * other failures reach the caller as they are. The atom at the end supplies the service with its
 * default Capacitor platform.
 */
import { atom } from 'jotai';
import {
  plataformaUbicacionCapacitor,
  UbicacionTimeoutError,
  type PlataformaUbicacion,
} from './plataforma-ubicacion';
import { UbicacionException, UbicacionGps } from './ubicacion-gps';

const limiteGpsMs = 20_000;

/** Takes the phone's current position, telling every obstacle in words the user can act on. */
export class UbicacionService {
  constructor(private readonly plataforma: PlataformaUbicacion = plataformaUbicacionCapacitor) {}

  async actual(): Promise<UbicacionGps> {
    if (!(await this.plataforma.servicioActivo())) {
      throw new UbicacionException(
        'La ubicación del teléfono está apagada. Actívala e intenta de nuevo.',
      );
    }
    let permiso = await this.plataforma.permiso();
    // Only denegado leads to a request; bloqueado goes straight to its message. The answer
    // replaces permiso, so the two checks below cover both the state found and the dialog's
    // result.
    if (permiso === 'denegado') permiso = await this.plataforma.solicitarPermiso();
    if (permiso === 'bloqueado') {
      throw new UbicacionException(
        'El permiso de ubicación está bloqueado. Actívalo para esta app en los ajustes del teléfono.',
      );
    }
    if (permiso === 'denegado') {
      throw new UbicacionException('Sin el permiso de ubicación no se puede tomar la del cliente.');
    }
    try {
      const p = await this.plataforma.posicionActual(limiteGpsMs);
      return new UbicacionGps(p.latitud, p.longitud, p.precision);
    } catch (error) {
      if (error instanceof UbicacionTimeoutError) {
        throw new UbicacionException(
          'El GPS no respondió a tiempo. Sal a cielo abierto e intenta de nuevo.',
        );
      }
      throw error;
    }
  }
}

export const ubicacionServiceProvider = atom(() => new UbicacionService());

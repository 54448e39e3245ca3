import { ServicioApp } from '../../../../../core/edition/servicio-app';
import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { CajaPrestamos } from './caja-prestamos';

/** What the loans login answer adds to the session: permissions, cash-box duty, open box. */
export class SesionPrestamos {
  constructor(
    readonly permisos: readonly string[],
    readonly requiereCaja: boolean,
    readonly caja: CajaPrestamos | null,
  ) {}

  /** From the whole body of the login answer or of GET "/auth/me", read at its top level. */
  static fromJson(body: JsonObject): SesionPrestamos {
    const user = isJsonObject(body.user) ? body.user : {};
    const permisos = Array.isArray(user.permisos)
      ? user.permisos.map((permiso: unknown) => String(permiso))
      : [];
    return new SesionPrestamos(
      permisos,
      user.requiere_caja === true,
      isJsonObject(body.caja) ? CajaPrestamos.fromJson({ ...body.caja }) : null,
    );
  }

  /**
   * The loans member of a session, from the answer it was read from; none without a session and
   * in the business edition.
   */
  static deLaSesion(
    sesion: { readonly registro: JsonObject } | null,
    servicio: ServicioApp | null | undefined,
  ): SesionPrestamos | null {
    return sesion !== null && servicio === ServicioApp.prestamos
      ? SesionPrestamos.fromJson(sesion.registro)
      : null;
  }

  /** Whether the permissions hold exactly this module key. */
  puede(modulo: string): boolean {
    return this.permisos.includes(modulo);
  }
}

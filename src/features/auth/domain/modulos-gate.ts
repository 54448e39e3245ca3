import type { AuthSession } from '../data/auth-session';

/** Which modules the signed-in user may see. */
export class ModulosGate {
  constructor(
    readonly modulosUsuario: ReadonlySet<string>,
    /** Only the modules of the set are visible. */
    readonly restringido: boolean,
    readonly esSuperAdmin: boolean,
  ) {}

  /** Without a session nothing is restricted: the redirect keeps such users out anyway. */
  static fromSession(session: AuthSession | null): ModulosGate {
    if (!session) return new ModulosGate(new Set(), false, false);
    const { user } = session;
    return new ModulosGate(new Set(user.modulosPermitidos), user.restringido, user.isSuperAdmin);
  }

  puedeVerModulo(modulo: string): boolean {
    return !this.restringido || this.modulosUsuario.has(modulo);
  }

  grupoTieneModulo(modulos: readonly string[]): boolean {
    return !this.restringido || modulos.some((modulo) => this.modulosUsuario.has(modulo));
  }
}

/** What the gate reads of a session: the signed-in user's permissions. */
export interface SesionConModulos {
  readonly user: {
    readonly modulosPermitidos: Iterable<string>;
    readonly restringido: boolean;
    readonly isSuperAdmin: boolean;
  };
}

/** Which modules the signed-in user may see. */
export class ModulosGate {
  constructor(
    readonly modulosUsuario: ReadonlySet<string>,
    /** Only the modules of the set are visible. */
    readonly restringido: boolean,
    readonly esSuperAdmin: boolean,
  ) {}

  /** Without a session nothing is restricted: the redirect keeps such users out anyway. */
  static fromSession(session: SesionConModulos | null): ModulosGate {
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

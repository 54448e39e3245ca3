/** A client group, as the filter needs it. */
export interface GrupoDeClientes {
  readonly id: number;
  readonly nombre: string;
}

/** The client-group filter of the loans lists: all groups, clients without a group, or one group. */
export class FiltroGrupo {
  /** All groups: every list starts with it. */
  static readonly todos = new FiltroGrupo();

  readonly sinGrupo: boolean;
  readonly grupo: GrupoDeClientes | null;

  constructor({
    sinGrupo = false,
    grupo = null,
  }: { sinGrupo?: boolean; grupo?: GrupoDeClientes | null } = {}) {
    this.sinGrupo = sinGrupo;
    this.grupo = grupo;
  }

  /** As the API takes it: "sin", the group's id, or none for all groups. */
  get paraApi(): string | null {
    if (this.sinGrupo) return 'sin';
    return this.grupo === null ? null : String(this.grupo.id);
  }
}

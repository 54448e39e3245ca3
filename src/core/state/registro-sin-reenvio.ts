import type { AppStore } from './app-store';
import {
  EscrituraSinReenvio,
  type BusquedaDeRegistro,
  type DesenlaceEscritura,
} from './escritura-sin-reenvio';

/** How registering a record ended. */
export type DesenlaceRegistro<T> =
  | { readonly kind: 'registrado'; readonly documento: T }
  | { readonly kind: 'rechazado'; readonly falla: unknown }
  /**
   * The record may exist: its answer was lost, or unreadable, or the server broke down midway.
   * `revision` resolves once what it may have changed has been read again, true when it could be
   * read; until then the user may not try again.
   */
  | { readonly kind: 'incierto'; readonly revision: Promise<boolean> };

/** How registering a record ended, for a form that looks for its record after a lost answer. */
export type DesenlaceRegistroConBusqueda<T> =
  | DesenlaceRegistro<T>
  /** The record of a registration in doubt was on the server: nothing was sent. */
  | { readonly kind: 'ya_registrado'; readonly documento: T }
  /** The record of a registration in doubt could not be looked for: nothing was sent. */
  | { readonly kind: 'sin_buscar' };

/** What a form says when the record it may have made was found on the server. */
export function textoYaRegistrado(folio: string): string {
  return `Ya quedó registrado: ${folio}.`;
}

/** What a form says when it could not look for the record it may have made. */
export const textoSinBuscar =
  'No se pudo revisar si ya quedó registrado, así que no se envió de nuevo. Intenta cuando haya conexión.';

/**
 * Registers the records of one form through a write at a time of its own: a call made while
 * another is on its way, or while what that one may have changed is read again, sends nothing and
 * gets its outcome. Nothing is sent again by itself. Whenever the record may exist, made or with
 * its outcome unknown, what it may have changed is read again; an unknown outcome is told as soon
 * as that read starts. After one, a form that can look for its record (`buscar`) looks for it on
 * the next call and sends only when it is not there; one that cannot only reads again until a
 * read has worked.
 */
export class RegistroSinReenvio<
  R,
  T,
  D extends DesenlaceRegistroConBusqueda<T> = DesenlaceRegistro<T>,
> {
  private readonly escritura: EscrituraSinReenvio;
  private enCurso: Promise<D> | null = null;

  constructor(
    store: AppStore,
    private readonly enviar: (request: R) => Promise<T>,
    /** Loads again what the request may have changed; true when it could be read. */
    private readonly recargar: (request: R) => Promise<boolean>,
    /** Where the record a request would make is found; none for a form that cannot look. */
    private readonly buscar: ((request: R) => BusquedaDeRegistro<T>) | null = null,
  ) {
    this.escritura = new EscrituraSinReenvio(store);
  }

  /** The registration of a form that can look for the record a request would make. */
  static conBusqueda<R, T>(
    store: AppStore,
    enviar: (request: R) => Promise<T>,
    recargar: (request: R) => Promise<boolean>,
    buscar: (request: R) => BusquedaDeRegistro<T>,
  ): RegistroSinReenvio<R, T, DesenlaceRegistroConBusqueda<T>> {
    return new RegistroSinReenvio<R, T, DesenlaceRegistroConBusqueda<T>>(
      store,
      enviar,
      recargar,
      buscar,
    );
  }

  registrar(request: R): Promise<D> {
    this.enCurso ??= new Promise((resolve) => {
      let revisada: (releida: boolean) => void = () => undefined;
      const releer = async () => {
        // A read that failed keeps the write to be looked at before anything is sent again.
        if (!(await this.recargar(request))) throw new Error('No se pudo leer de nuevo.');
      };
      void this.escritura
        .escribir(() => this.enviar(request), {
          releer,
          alReleer: () => {
            const revision = new Promise<boolean>((alRevisar) => {
              revisada = alRevisar;
            });
            resolve({ kind: 'incierto', revision } as D);
          },
          buscar: this.buscar?.(request),
        })
        .then((desenlace) => {
          // Free before the revision is told: a call made once it is known is a new one.
          this.enCurso = null;
          if (desenlace.kind === 'incierta') revisada(desenlace.releida);
          // Found or not looked for only comes of a look-up, which only `conBusqueda` gives.
          else resolve(this.desenlaceFinal(request, desenlace) as D);
        });
    });
    return this.enCurso;
  }

  private desenlaceFinal(
    request: R,
    desenlace: Exclude<DesenlaceEscritura<T>, { kind: 'incierta' }>,
  ): DesenlaceRegistroConBusqueda<T> {
    switch (desenlace.kind) {
      case 'hecha':
        void this.recargar(request);
        return { kind: 'registrado', documento: desenlace.valor };
      case 'encontrada':
        return { kind: 'ya_registrado', documento: desenlace.valor };
      case 'sin_buscar':
        return { kind: 'sin_buscar' };
      case 'rechazada':
        return { kind: 'rechazado', falla: desenlace.falla };
      case 'ocupada':
        // Calls share the one on their way, so this write of its own is never busy; were it,
        // nothing was sent.
        return { kind: 'rechazado', falla: new Error('Otro registro estaba en camino.') };
    }
  }
}

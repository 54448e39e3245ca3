import type { AppStore } from './app-store';
import { EscrituraSinReenvio, type DesenlaceEscritura } from './escritura-sin-reenvio';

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

/**
 * Registers the records of one form through a write at a time of its own: a call made while
 * another is on its way, or while what that one may have changed is read again, sends nothing and
 * gets its outcome. Nothing is sent again by itself. Whenever the record may exist, made or with
 * its outcome unknown, what it may have changed is read again; an unknown outcome is told as soon
 * as that read starts, and until one has worked a further call only reads again.
 */
export class RegistroSinReenvio<R, T> {
  private readonly escritura: EscrituraSinReenvio;
  private enCurso: Promise<DesenlaceRegistro<T>> | null = null;

  constructor(
    store: AppStore,
    private readonly enviar: (request: R) => Promise<T>,
    /** Loads again what the request may have changed; true when it could be read. */
    private readonly recargar: (request: R) => Promise<boolean>,
  ) {
    this.escritura = new EscrituraSinReenvio(store);
  }

  registrar(request: R): Promise<DesenlaceRegistro<T>> {
    this.enCurso ??= new Promise((resolve) => {
      let revisada: (releida: boolean) => void = () => undefined;
      const releer = async () => {
        // A read that failed keeps the write to be looked at before anything is sent again.
        if (!(await this.recargar(request))) throw new Error('No se pudo leer de nuevo.');
      };
      void this.escritura
        .escribir(
          () => this.enviar(request),
          releer,
          () => {
            const revision = new Promise<boolean>((alRevisar) => {
              revisada = alRevisar;
            });
            resolve({ kind: 'incierto', revision });
          },
        )
        .then((desenlace) => {
          // Free before the revision is told: a call made once it is known is a new one.
          this.enCurso = null;
          if (desenlace.kind === 'incierta') revisada(desenlace.releida);
          else resolve(this.desenlaceFinal(request, desenlace));
        });
    });
    return this.enCurso;
  }

  private desenlaceFinal(
    request: R,
    desenlace: Exclude<DesenlaceEscritura<T>, { kind: 'incierta' }>,
  ): DesenlaceRegistro<T> {
    switch (desenlace.kind) {
      case 'hecha':
        void this.recargar(request);
        return { kind: 'registrado', documento: desenlace.valor };
      case 'rechazada':
        return { kind: 'rechazado', falla: desenlace.falla };
      case 'ocupada':
        // Calls share the one on their way, so this write of its own is never busy; were it,
        // nothing was sent.
        return { kind: 'rechazado', falla: new Error('Otro registro estaba en camino.') };
    }
  }
}

import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';

/** How registering an inventory document ended. */
export type DesenlaceRegistro<T> =
  | { readonly kind: 'registrado'; readonly documento: T }
  | { readonly kind: 'rechazado'; readonly falla: unknown }
  /**
   * The document may exist: its answer was lost, or unreadable, or the server broke down midway.
   * `revision` resolves once its list has loaded again, true when it could be read; the user may
   * try again only after that.
   */
  | { readonly kind: 'incierto'; readonly revision: Promise<boolean> };

/**
 * Sends the documents of one form, one at a time: while one is on its way, another call sends
 * nothing and gets its outcome. Nothing is sent again by itself. Whenever the document may exist,
 * made or with its outcome unknown, its list is loaded again so it shows what the server holds.
 */
export class RegistroInventario<R, T> {
  private enCurso: Promise<DesenlaceRegistro<T>> | null = null;

  constructor(
    private readonly enviar: (request: R) => Promise<T>,
    /** Loads again what the request may have changed; true when it could be read. */
    private readonly recargarLista: (request: R) => Promise<boolean>,
  ) {}

  registrar(request: R): Promise<DesenlaceRegistro<T>> {
    this.enCurso ??= this.intentar(request).finally(() => {
      this.enCurso = null;
    });
    return this.enCurso;
  }

  private async intentar(request: R): Promise<DesenlaceRegistro<T>> {
    try {
      const documento = await this.enviar(request);
      void this.recargarLista(request);
      return { kind: 'registrado', documento };
    } catch (falla) {
      if (!isOutcomeUnknown(falla)) return { kind: 'rechazado', falla };
      return { kind: 'incierto', revision: this.recargarLista(request) };
    }
  }
}

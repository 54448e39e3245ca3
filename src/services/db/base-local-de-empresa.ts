import { atom, type Atom, type createStore, type PrimitiveAtom } from 'jotai';
import { startUpAtom } from '../../core/state/start-up-atom';
import { AppDatabase } from './app-database';
import { ClosedDatabaseError } from './deferred-sql-database';

type Store = ReturnType<typeof createStore>;

/**
 * Holds the database of the company in use. Databases once opened stay open and are used
 * again when their company comes back, so no file is ever held by two handles at once.
 */
export class BaseLocalDeEmpresa {
  private readonly estado: PrimitiveAtom<AppDatabase>;
  readonly stateAtom: Atom<AppDatabase>;
  /** By file name: two spellings of a domain can share one file. */
  private readonly abiertas = new Map<string, AppDatabase>();
  private readonly abriendo = new Map<string, Promise<void>>();
  private pedida: string | null = null;
  private cerradas = false;

  constructor(
    private readonly store: Store,
    inicial: AppDatabase,
    private readonly abrir: (domain: string) => Promise<AppDatabase> = (domain) =>
      AppDatabase.open(domain),
  ) {
    this.estado = atom(inicial);
    this.stateAtom = this.estado;
    this.abiertas.set(AppDatabase.archivoPara(inicial.domain), inicial);
  }

  get state(): AppDatabase {
    return this.store.get(this.estado);
  }

  /**
   * Switches to the company's database. With calls in quick succession the last domain asked
   * for wins, whichever file opens first; a file opened for a domain no longer wanted is closed.
   * A failure to open leaves the current database in place.
   */
  async usarEmpresa(domain: string | null | undefined): Promise<void> {
    if (!domain) return;
    this.pedida = domain;
    const archivo = AppDatabase.archivoPara(domain);
    while (this.pedida === domain && domain !== this.state.domain) {
      if (this.cerradas) throw new ClosedDatabaseError();
      const abierta = this.abiertas.get(archivo);
      if (abierta) {
        this.store.set(this.estado, abierta);
        return;
      }
      await (this.abriendo.get(archivo) ?? this.abrirArchivo(archivo, domain));
    }
  }

  /**
   * Closes every database it holds, each once the calls already made on it have finished, and
   * opens none after: for a tab that hands the company's files over to another.
   */
  async cerrarTodas(): Promise<void> {
    this.cerradas = true;
    await Promise.allSettled(this.abriendo.values());
    await Promise.all([...this.abiertas.values()].map((db) => db.close()));
  }

  private abrirArchivo(archivo: string, domain: string): Promise<void> {
    const apertura = this.abrir(domain)
      .then(async (db) => {
        if (this.pedida !== null && AppDatabase.archivoPara(this.pedida) === archivo) {
          this.abiertas.set(archivo, db);
        } else {
          await db.close();
        }
      })
      .finally(() => this.abriendo.delete(archivo));
    this.abriendo.set(archivo, apertura);
    return apertura;
  }
}

/** The company database controller; only start-up provides it, once it has opened the file. */
export const baseLocalDeEmpresaProvider = startUpAtom<BaseLocalDeEmpresa>(
  'appDatabaseProvider debe overridearse en main() tras AppDatabase.open().',
);

/** The database of the company in use; watchers are rebuilt when the company changes. */
export const appDatabaseProvider = atom((get) => get(get(baseLocalDeEmpresaProvider).stateAtom));

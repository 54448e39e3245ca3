import { atom, type PrimitiveAtom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import { AsyncValue } from '../../../core/state/async-value';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import type { TenantConfig } from '../domain/tenant-config';
import type { TenantRepository } from '../domain/tenant-repository';

export type TenantState = AsyncValue<TenantConfig | null>;

/** The configured company; the router sends everything to company setup while there is none. */
export class TenantController {
  readonly stateAtom: PrimitiveAtom<TenantState> = atom(AsyncValue.loading<TenantConfig | null>());

  constructor(
    private readonly store: AppStore,
    private readonly repository: TenantRepository,
  ) {}

  get state(): TenantState {
    return this.store.get(this.stateAtom);
  }

  start(): void {
    void this.load();
  }

  /** Never shows loading or error: a refused domain leaves the previous company in place. */
  async configure(domain: string): Promise<void> {
    const previous = this.state;
    try {
      const config = await this.repository.configure(domain);
      this.setState(AsyncValue.data(config));
      if (previous.value?.domain !== config.domain) this.store.set(sessionEpochAtom);
    } catch (error) {
      this.setState(previous);
      throw error;
    }
  }

  async reset(): Promise<void> {
    await this.repository.clear();
    this.setState(AsyncValue.data(null));
    this.store.set(sessionEpochAtom);
  }

  private async load(): Promise<void> {
    try {
      this.setState(AsyncValue.data(await this.repository.current()));
    } catch (error) {
      this.setState(AsyncValue.error(error));
    }
  }

  private setState(next: TenantState): void {
    this.store.set(this.stateAtom, next);
  }
}

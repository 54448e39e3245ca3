import type { AppStore } from '../../../core/state/app-store';
import { AsyncValue } from '../../../core/state/async-value';
import { moveSessionScope } from '../../../core/state/session-scope';
import { StateController } from '../../../core/state/state-controller';
import type { TenantConfig } from '../domain/tenant-config';
import type { TenantRepository } from '../domain/tenant-repository';

export type TenantState = AsyncValue<TenantConfig | null>;

/** The stored company is known at once: start-up never waits for it. */
function storedCompany(repository: TenantRepository): TenantState {
  try {
    return AsyncValue.data(repository.current());
  } catch (error) {
    return AsyncValue.error(error);
  }
}

/**
 * The configured company; the router sends everything to company setup while there is none. It
 * owns the change of company: the new company's database is open before the company is shown,
 * and the session scope moves last, so no state is ever built for company B over A's database.
 */
export class TenantController extends StateController<TenantState> {
  constructor(
    store: AppStore,
    private readonly repository: TenantRepository,
    /** Opens (or takes again) the database of the company with that domain. */
    private readonly useDatabaseOf: (domain: string) => Promise<void>,
  ) {
    super(store, storedCompany(repository));
  }

  /** Never shows loading or error: a refused domain leaves the previous company in place. */
  async configure(domain: string): Promise<void> {
    const previous = this.state;
    let config: TenantConfig;
    try {
      config = await this.repository.configure(domain);
    } catch (error) {
      this.setState(previous);
      throw error;
    }
    const changed = previous.value?.domain !== config.domain;
    if (changed) await this.useDatabaseOf(config.domain);
    this.setState(AsyncValue.data(config));
    if (changed) moveSessionScope(this.store, { company: config.domain });
  }

  async reset(): Promise<void> {
    await this.repository.clear();
    this.setState(AsyncValue.data(null));
    moveSessionScope(this.store, { company: null });
  }
}

import type { HttpClient } from '../../core/network/http-client';
import type { SignalCounter } from '../../core/network/signal-provider';
import { resolveStoredDomain } from '../../core/network/tenant-host';
import type { PreferencesService } from '../storage/preferences-service';
import type { DeviceNetwork } from './device-network';
import type { OnlineStatus } from './online-status';

export interface ConnectivityControllerDeps {
  network: DeviceNetwork;
  preferences: PreferencesService;
  /** The bare client: no token, no interceptors, 8-second limit. */
  http: HttpClient;
  /** Raised by the shared client on every `network_error`. */
  networkErrors: SignalCounter;
  /** Raised when the user asks for a new test. */
  recheckRequests: SignalCounter;
  /** Calls back whenever the company in use changes: the new one is tested at once. */
  onCompanyChange: (listener: () => void) => () => void;
  publish: (status: OnlineStatus) => void;
}

/**
 * Decides `OnlineStatus`: online only when the company's health endpoint answers 200. It never
 * polls; it tests again when the device's network changes, a request fails for lack of network,
 * the company changes or the user asks.
 */
export class ConnectivityController {
  /** Raised at the start of every test; only the newest test may publish. */
  private generation = 0;
  private readonly cancellations: (() => void)[] = [];

  constructor(private readonly deps: ConnectivityControllerDeps) {}

  start(): void {
    this.cancellations.push(
      this.deps.network.onChange(() => void this.recheck()),
      this.deps.networkErrors.subscribe(() => void this.recheck()),
      this.deps.recheckRequests.subscribe(() => void this.recheck()),
      this.deps.onCompanyChange(() => void this.recheck()),
    );
    this.deps.publish('checking');
    void this.recheck();
  }

  dispose(): void {
    for (const cancel of this.cancellations.splice(0)) cancel();
    this.generation += 1;
  }

  private async recheck(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const domain = this.deps.preferences.tenantDomain;
    if (!domain || !(await this.deps.network.hasConnection())) {
      this.set(generation, 'offline');
      return;
    }
    this.set(generation, 'checking');
    this.set(generation, (await this.pingHealth(domain)) ? 'online' : 'offline');
  }

  private async pingHealth(domain: string): Promise<boolean> {
    try {
      const host = resolveStoredDomain(domain, this.deps.preferences.tenantScheme);
      const response = await this.deps.http.get(host.healthUrl);
      return response.status === 200;
    } catch {
      return false;
    }
  }

  private set(generation: number, status: OnlineStatus): void {
    if (generation === this.generation) this.deps.publish(status);
  }
}

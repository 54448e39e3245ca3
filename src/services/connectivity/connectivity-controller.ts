import type { HttpClient } from '../../core/network/http-client';
import type { SignalCounter } from '../../core/network/signal-provider';
import { AnswerGuard, type StillCounts } from '../../core/state/answer-guard';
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
  /** Every test overtakes the one before: only the newest may publish. */
  private readonly tests = new AnswerGuard();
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
    this.tests.overtake();
  }

  private async recheck(): Promise<void> {
    const counts = this.tests.next();
    const domain = this.deps.preferences.tenantDomain;
    if (!domain || !(await this.deps.network.hasConnection())) {
      this.set(counts, 'offline');
      return;
    }
    this.set(counts, 'checking');
    this.set(counts, (await this.pingHealth(domain)) ? 'online' : 'offline');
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

  private set(counts: StillCounts, status: OnlineStatus): void {
    if (counts()) this.deps.publish(status);
  }
}

import type { HttpClient } from '../../core/network/http-client';
import type { SignalCounter } from '../../core/network/signal-provider';
import { AnswerGuard, type StillCounts } from '../../core/state/answer-guard';
import { resolveStoredDomain } from '../../core/network/tenant-host';
import type { PreferencesService } from '../storage/preferences-service';
import type { AppForeground } from '../device/app-foreground';
import type { DeviceNetwork } from './device-network';
import type { OnlineStatus } from './online-status';

export interface ConnectivityControllerDeps {
  network: DeviceNetwork;
  foreground: AppForeground;
  preferences: PreferencesService;
  /** The bare client: no token, no interceptors, 8-second limit. */
  http: HttpClient;
  /** Raised by the shared client on every `network_error`. */
  networkErrors: SignalCounter;
  /** Raised by the shared client whenever the company's server answers, whatever it says. */
  serverAnswers: SignalCounter;
  /** Raised when the user asks for a new test. */
  recheckRequests: SignalCounter;
  /** Raised once a test has published its outcome. */
  tested: SignalCounter;
  /** Calls back whenever the company in use changes: the new one is tested at once. */
  onCompanyChange: (listener: () => void) => () => void;
  publish: (status: OnlineStatus) => void;
}

/**
 * Milliseconds before the next test the controller makes on its own, once `retests` of its own
 * in a row have found the device's network up and the server silent: 5 s, doubling up to a
 * minute. A server restart passes soon; a long outage is not pinged every few seconds.
 */
export function retestDelay(retests: number): number {
  return Math.min(5_000 * 2 ** retests, 60_000);
}

/**
 * Decides `OnlineStatus`: online only when the company's health endpoint answers 200. It tests
 * again when the device's network changes, a request fails for lack of network, the company
 * changes or the user asks; while the server is out of reach with the device's network up, also
 * on its own (backing off), when the app comes back to the front and when the server answers the
 * shared client after all.
 */
export class ConnectivityController {
  /** Every test overtakes the one before: only the newest may publish. */
  private readonly tests = new AnswerGuard();
  private readonly cancellations: (() => void)[] = [];
  private status: OnlineStatus = 'checking';
  private retestTimer: ReturnType<typeof setTimeout> | null = null;
  /** Its own tests since the server last answered; the failures of others do not back it off. */
  private retests = 0;

  constructor(private readonly deps: ConnectivityControllerDeps) {}

  start(): void {
    const whileUnreachable = () => {
      if (this.status === 'offline') void this.recheck();
    };
    this.cancellations.push(
      this.deps.network.onChange(() => void this.recheck()),
      this.deps.networkErrors.subscribe(() => void this.recheck()),
      this.deps.recheckRequests.subscribe(() => void this.recheck()),
      this.deps.onCompanyChange(() => void this.recheck()),
      this.deps.serverAnswers.subscribe(whileUnreachable),
      this.deps.foreground.onResume(whileUnreachable),
    );
    this.deps.publish('checking');
    void this.recheck();
  }

  dispose(): void {
    for (const cancel of this.cancellations.splice(0)) cancel();
    this.tests.overtake();
    this.cancelRetest();
  }

  private async recheck(): Promise<void> {
    this.cancelRetest();
    const counts = this.tests.next();
    const domain = this.deps.preferences.tenantDomain;
    if (!domain || !(await this.deps.network.hasConnection())) {
      this.finish(counts, 'offline', false);
      return;
    }
    this.set(counts, 'checking');
    const reached = await this.pingHealth(domain);
    this.finish(counts, reached ? 'online' : 'offline', !reached);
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

  /** The outcome of a test; with the device's network up and no server, the next one is set. */
  private finish(counts: StillCounts, status: OnlineStatus, serverUnreachable: boolean): void {
    if (!counts()) return;
    this.set(counts, status);
    if (serverUnreachable) {
      this.retestTimer = setTimeout(() => {
        this.retests += 1;
        void this.recheck();
      }, retestDelay(this.retests));
    } else {
      this.retests = 0;
    }
    this.deps.tested.raise();
  }

  private cancelRetest(): void {
    if (this.retestTimer !== null) clearTimeout(this.retestTimer);
    this.retestTimer = null;
  }

  private set(counts: StillCounts, status: OnlineStatus): void {
    if (!counts()) return;
    this.status = status;
    this.deps.publish(status);
  }
}

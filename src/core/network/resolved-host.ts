/** A company domain split into the parts the HTTP layer needs. */
export class ResolvedHost {
  constructor(
    readonly scheme: 'http' | 'https',
    readonly host: string,
    readonly port: number | null = null,
  ) {}

  get authority(): string {
    return this.port === null ? this.host : `${this.host}:${this.port}`;
  }

  get origin(): string {
    return `${this.scheme}://${this.authority}`;
  }

  apiBaseUrlPara(apiPath: string): string {
    return `${this.origin}${apiPath}`;
  }

  get apiBaseUrl(): string {
    return this.apiBaseUrlPara('/api/v1');
  }

  /** The health endpoint lives under "/api/v1" in both editions. */
  get healthUrl(): string {
    return `${this.origin}/api/v1/health`;
  }
}

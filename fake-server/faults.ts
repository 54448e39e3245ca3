/** How the next matching requests misbehave, as posted to "/__control/faults". */
export interface FaultSpec {
  /** An exact path or a prefix of whole segments; absent, any request matches. */
  path?: string;
  method?: string;
  /** How many matching requests the fault applies to; 1 by default. */
  times?: number;
  /** Answer with this status (and `body`) in place of the normal answer. */
  status?: number;
  /** JSON, or a text written as it is when `contentType` is given. */
  body?: unknown;
  contentType?: string;
  /** Headers added to that answer, such as the `Location` of a redirect. */
  headers?: Record<string, string>;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /**
   * Keep the request, its body read, until "/__control/release" lets it go; then the rest of the
   * fault applies and the endpoint runs, as for a request that was long on its way.
   */
  hold?: boolean;
  /**
   * With `drop`: let the endpoint do its work first, then destroy the connection, so the server
   * has committed what the client never hears of. With `status`: the endpoint does its work and
   * the fault's answer replaces its own, so the client hears a failure of a committed write.
   */
  afterHandler?: boolean;
}

export interface Fault extends FaultSpec {
  times: number;
}

export type FaultParse = { faults: Fault[] } | { errors: Record<string, string[]> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

function faultErrors(entrada: Record<string, unknown>): string[] {
  const errors: string[] = [];
  const { path, method, times, status, contentType, headers, delayMs, drop, hold, afterHandler } =
    entrada;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
    errors.push('path debe ser una ruta que empiece con "/".');
  if (method !== undefined && typeof method !== 'string') errors.push('method debe ser texto.');
  if (times !== undefined && !isCount(times, 1))
    errors.push('times debe ser un entero de 1 o más.');
  if (status !== undefined && !(isCount(status, 100) && status <= 599))
    errors.push('status debe ser un código HTTP entre 100 y 599.');
  if (contentType !== undefined && typeof contentType !== 'string')
    errors.push('contentType debe ser texto.');
  if (
    headers !== undefined &&
    (!isObject(headers) || Object.values(headers).some((value) => typeof value !== 'string'))
  )
    errors.push('headers debe ser un objeto de textos.');
  if (delayMs !== undefined && !isCount(delayMs, 0))
    errors.push('delayMs debe ser un entero de 0 o más.');
  if (drop !== undefined && typeof drop !== 'boolean')
    errors.push('drop debe ser verdadero o falso.');
  if (hold !== undefined && typeof hold !== 'boolean')
    errors.push('hold debe ser verdadero o falso.');
  if (afterHandler !== undefined && typeof afterHandler !== 'boolean')
    errors.push('afterHandler debe ser verdadero o falso.');
  else if (afterHandler === true && (drop === true) === (status !== undefined))
    errors.push('afterHandler se usa con drop o con status, no con ambos.');
  return errors;
}

/** Reads the body of "/__control/faults": `{ "faults": [ ... ] }`. */
export function parseFaults(body: unknown): FaultParse {
  if (!isObject(body) || !Array.isArray(body.faults)) {
    return { errors: { faults: ['Se esperaba { "faults": [ ... ] }.'] } };
  }
  const errors: Record<string, string[]> = {};
  const faults: Fault[] = [];
  for (const [index, entrada] of (body.faults as unknown[]).entries()) {
    const entradaErrors = isObject(entrada)
      ? faultErrors(entrada)
      : ['Cada falla debe ser un objeto.'];
    if (entradaErrors.length > 0) errors[`faults.${index}`] = entradaErrors;
    else faults.push({ ...(entrada as FaultSpec), times: (entrada as FaultSpec).times ?? 1 });
  }
  return Object.keys(errors).length > 0 ? { errors } : { faults };
}

function pathMatches(prefix: string, path: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

/** The faults waiting for requests, applied first posted first, each for its number of times. */
export class FaultQueue {
  private pending: Fault[] = [];

  add(faults: Fault[]): void {
    this.pending.push(...faults.map((fault) => ({ ...fault })));
  }

  clear(): void {
    this.pending = [];
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.pending.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        (candidate.path === undefined || pathMatches(candidate.path, path)),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) this.pending = this.pending.filter((candidate) => candidate !== fault);
    return fault;
  }
}

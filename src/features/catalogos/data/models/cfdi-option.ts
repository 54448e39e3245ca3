import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** One row of a SAT catalog: its code, its description and the row's own columns. */
export class CfdiOption {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly raw: Readonly<Record<string, unknown>> | null = null,
  ) {}

  static fromJson(json: JsonObject): CfdiOption {
    return new CfdiOption(
      asText(json.key),
      asText(json.label),
      isJsonObject(json.raw) ? { ...json.raw } : null,
    );
  }

  /** "key · label", or the one of them that says it all. */
  get display(): string {
    if (this.label === '') return this.key;
    if (this.key === '' || this.key === this.label) return this.label;
    return `${this.key} · ${this.label}`;
  }

  /** A column of the row by its exact name, else by its name in any case. */
  rawField(name: string): unknown {
    if (this.raw === null) return null;
    if (Object.hasOwn(this.raw, name)) return this.raw[name];
    const lower = name.toLowerCase();
    const match = Object.keys(this.raw).find((column) => column.toLowerCase() === lower);
    return match === undefined ? null : this.raw[match];
  }

  rawInt(name: string): number | null {
    return JsonParse.asIntOrNull(this.rawField(name));
  }
}

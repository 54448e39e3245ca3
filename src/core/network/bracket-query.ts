/** URI-encoded as the client has always written queries: a blank as "+", ":" "$" "," kept. */
function encode(text: string | number | boolean): string {
  return encodeURIComponent(text)
    .replace(/%3A/giu, ':')
    .replace(/%24/gu, '$')
    .replace(/%2C/giu, ',')
    .replace(/%20/gu, '+');
}

/**
 * The query of a request with nested maps in bracket form: `filtro[turno_id]=3`, the brackets
 * written as they are (as the company's server reads them), every name and value encoded, lists
 * as `key[]=…`; absent and null members are left out.
 */
export function bracketQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      for (const item of value) add(`${name}[]`, item);
    } else if (value instanceof Date) {
      pairs.push(`${name}=${encode(value.toISOString())}`);
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        add(`${name}[${encode(key)}]`, inner);
      }
    } else if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      pairs.push(`${name}=${encode(value)}`);
    }
  };
  for (const [key, value] of Object.entries(params)) add(encode(key), value);
  return pairs.join('&');
}

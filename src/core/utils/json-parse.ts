/**
 * Turns loosely typed JSON values into numbers and dates. Each reader first looks at the value's
 * type, then a text must match one of these patterns in full before it is converted, so a partial
 * number such as "12abc" gives null. The `OrNull` readers report that null and the plain ones
 * replace it with `orElse`.
 */
const intText = /^\s*([+-]?)(?:(0x[0-9a-f]+)|([0-9]+))\s*$/i;
const realText = /^\s*[+-]?(?:(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:e[+-]?[0-9]+)?|NaN|Infinity)\s*$/i;
/**
 * A zone can only follow a time, and minutes, seconds and fraction each need the part before them.
 */
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function parseIntText(text: string): number | null {
  const m = intText.exec(text);
  if (!m) return null;
  // The sign is matched apart from the digits, so "-0x1F" is read as 31 and then negated.
  const value = m[2] ? parseInt(m[2].slice(2), 16) : parseInt(m[3] ?? '', 10);
  return m[1] === '-' ? -value : value;
}

function parseRealText(text: string): number | null {
  if (!realText.test(text)) return null;
  // The pattern ignores case but `Number` does not, so "-infinity" must become "-Infinity" first.
  const t = text
    .trim()
    .replace(/^([+-]?)nan$/i, 'NaN')
    .replace(/infinity$/i, 'Infinity');
  return Number(t);
}

function parseDateTime(text: string): Date | null {
  const m = isoDateTime.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // The digits are a fraction of a second, whatever their count: "25" is 0.25 s, so 250 ms.
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (zone === undefined) {
    // The `Date` constructor takes years 0 to 99 as 1900 to 1999; `setFullYear` takes them as
    // written.
    const local = new Date(2000, 0, 1);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], fields[6]);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(fields[0], fields[1], fields[2]);
  // Minutes outside 0 to 59 carry into hours and days: 14:30 at -06:00 has offset -360, so 390
  // minutes past 14:00 gives 20:30 UTC.
  utc.setUTCHours(fields[3], fields[4] - offsetMinutes, fields[5], fields[6]);
  return utc;
}

/** Tolerant readers of the server's loose JSON: a wrong or missing member gives a default. */
export const JsonParse = {
  asInt(value: unknown, { orElse = 0 }: { orElse?: number } = {}): number {
    return JsonParse.asIntOrNull(value) ?? orElse;
  },

  asIntOrNull(value: unknown): number | null {
    // NaN and the infinities have no integer, so they count as unreadable here, while
    // `asDoubleOrNull` passes them on.
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string') return parseIntText(value);
    return null;
  },

  asDouble(value: unknown, { orElse = 0 }: { orElse?: number } = {}): number {
    return JsonParse.asDoubleOrNull(value) ?? orElse;
  },

  asDoubleOrNull(value: unknown): number | null {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseRealText(value);
    return null;
  },

  /** An ISO-8601 text as a date; a text without zone is local time. */
  asDateTime(value: unknown): Date | null {
    if (typeof value !== 'string' || value === '') return null;
    return parseDateTime(value);
  },
};

/** Filters of a SAT catalog request, sent under their own keys; null values are left out. */
export type CfdiFilters = Readonly<Record<string, string | number | boolean | null>>;

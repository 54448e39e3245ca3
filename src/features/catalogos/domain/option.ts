/** One choice of a catalog picker or filter: the text shown and the record's id. */
export interface Option {
  readonly label: string;
  readonly value: number;
}

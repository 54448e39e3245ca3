/** One choice of a fixed list of codes: the text shown and the code the record holds. */
export interface TextOption {
  readonly label: string;
  readonly value: string;
}

/** Who a queued sale belongs to: the user who made it, of the company they made it for. */
export interface DuenoVenta {
  readonly userId: number;
  readonly empresa: string;
}

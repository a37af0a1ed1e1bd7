export interface MailSeam {
  /** Opens the mail composer addressed to `address`, with an empty subject and body. */
  composeTo(address: string): Promise<void>;
}

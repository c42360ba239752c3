/**
 * How a share ended: handed to the system's sheet, closed by the customer, or (where a browser
 * has no sheet) put on the clipboard for the customer to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareAdapter {
  shareMessage(message: string): Promise<ShareOutcome>;
}

/** A firm of the platform as the account lists name it, by its platform id. */
export interface CompanyAccount {
  companyName: string;
}

/**
 * The firms where the customer has an account: this one once a first order made them its client,
 * then those elsewhere on the platform.
 */
export const accountsOf = (
  firmId: string,
  isClient: boolean,
  elsewhere: readonly CompanyAccount[],
): CompanyAccount[] => [...(isClient ? [{ companyName: firmId }] : []), ...elsewhere];

/**
 * This firm while one of the customer's orders there has not ended: placed, unpaid or running,
 * until its last day has passed; a cancelled order has ended.
 */
export const activeIdsOf = (
  firmId: string,
  orders: readonly { status: string; dateTo: string }[],
  today: string,
): CompanyAccount[] =>
  orders.some((order) => order.status !== 'CANCELLED' && order.dateTo >= today)
    ? [{ companyName: firmId }]
    : [];

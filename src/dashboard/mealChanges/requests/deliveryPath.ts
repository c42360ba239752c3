/** Where a delivery's meal operations live; every id is written in decimal and kept as a segment. */
export const deliveryPath = (orderId: number, deliveryId: number, ...rest: (string | number)[]) =>
  ['/company/customer/order', orderId, 'deliveries', deliveryId, ...rest]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(String(part))))
    .join('/');

/** A preview runs only with every id it names. */
export const hasIds = (...ids: (number | null | undefined)[]): boolean =>
  ids.every((id) => typeof id === 'number' && id > 0);

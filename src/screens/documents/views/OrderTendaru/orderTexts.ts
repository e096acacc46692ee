/** The purchase-order status as printed: "1. On Orde" is the one shortened code. */
export const renderOrderStatus = (status: unknown): string =>
  status === '1. On Orde' ? 'On Ordered' : status == null ? '' : String(status);

/** The purchase-order type as printed: "1=Own Product" loses its code. */
export const renderOrderType = (orderType: unknown): string =>
  orderType === '1=Own Product' ? 'Own Product' : orderType == null ? '' : String(orderType);

/** Every word with a capital first letter. */
export const capitaliseWords = (value: unknown): string =>
  (value == null ? '' : String(value))
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

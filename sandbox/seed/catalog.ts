/*
 * Builds a tenant's products from one fixed item list, giving each a code, a uuid derived from
 * tenant and code, and a price for each tier.
 */
import type { Product } from '../db';
import { sid } from './ids';

const ITEMS: [string, string, number, number, number][] = [
  // description, uom, VAT %, default price, code number
  ['Beras Premium 5kg', 'SAK', 0, 78000, 1],
  ['Minyak Goreng 2L', 'PCS', 11, 36500, 2],
  ['Gula Pasir 1kg', 'PCS', 11, 17500, 3],
  ['Tepung Terigu 1kg', 'PCS', 11, 13000, 4],
  ['Kopi Bubuk 200g', 'PCS', 11, 24000, 5],
  ['Teh Celup isi 25', 'BOX', 11, 9500, 6],
  ['Susu UHT 1L', 'PCS', 11, 19800, 7],
  ['Air Mineral 600ml isi 24', 'CTN', 11, 52000, 8],
  ['Mie Instan Goreng isi 40', 'CTN', 11, 118000, 9],
  ['Kecap Manis 600ml', 'PCS', 11, 27500, 10],
  ['Sabun Mandi 90g isi 6', 'PAK', 11, 21000, 11],
  ['Deterjen Bubuk 1kg', 'PCS', 11, 23500, 12],
];

/** Price tiers, the customer types of the platform. */
const TIERS: Record<string, number> = {
  DEFAULT: 1,
  DEALER: 0.92,
  RETAILER: 0.97,
  ENDUSER: 1.05,
  SPECIAL: 0.88,
};

export function catalog(tenantId: string, codePrefix: string): Product[] {
  return ITEMS.map(([description, uom, vat, price, n]) => {
    // A prefix of 'AB' and code number 1 give 'AB-1001'. The code feeds the uuid, so changing an
    // item's number changes both.
    const code = `${codePrefix}-${String(1000 + n)}`;
    // Tier prices are rounded to the nearest 100: 36500 times 0.92 is 33580, which becomes 33600.
    return {
      uuid: sid(`${tenantId}/product/${code}`),
      tenantId,
      code,
      description,
      uom,
      vat,
      prices: Object.fromEntries(
        Object.entries(TIERS).map(([tier, f]) => [tier, Math.round((price * f) / 100) * 100]),
      ),
    };
  });
}

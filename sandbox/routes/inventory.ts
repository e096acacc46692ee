/*
 * Serves product lists with prices and stock, and a stock report for one warehouse. Both read
 * ctx.db.stock, which maps a warehouse reference to quantities by product code. A reference taken
 * from the request goes through warehouseByReference first, so stock is read after the tenant and
 * visibility checks.
 */
import { selectedOrg, visibleOrgUuids } from '../access';
import type { OrgRec } from '../db';
import { forbidden, json, notFound } from '../http';
import { contains, paged, sortRows, textParam } from '../query';
import type { RequestContext, Router } from '../router';

/** A warehouse (an organization) by its reference, one the user may look into. */
function warehouseByReference(ctx: RequestContext, reference: string): OrgRec {
  // References are matched within the user's tenant, so one that exists just in another tenant
  // gives not found, not forbidden.
  const org = [...ctx.db.orgs.values()].find(
    (o) => o.reference === reference && o.tenantId === ctx.user.tenantId,
  );
  if (!org) throw notFound('Warehouse');
  if (!visibleOrgUuids(ctx.db, ctx.user).has(org.uuid)) throw forbidden();
  return org;
}

function products(ctx: RequestContext) {
  const keywords = textParam(ctx.query, 'keywords');
  const tier = textParam(ctx.query, 'priceTier') || 'DEFAULT';
  const code = textParam(ctx.query, 'warehouseCode');
  // Without a warehouseCode there is no stock map, and the rows show 0 in stock.
  const stock = code ? ctx.db.stock.get(warehouseByReference(ctx, code).reference) : undefined;
  // A tier the product has no price for falls back to the DEFAULT price, and the row then names
  // DEFAULT as its tier.
  const rows = ctx.db.products
    .filter(
      (p) =>
        p.tenantId === ctx.user.tenantId &&
        (!keywords || contains(p.description, keywords) || contains(p.code, keywords)),
    )
    .map((p) => ({
      product: { uuid: p.uuid, code: p.code, description: p.description, uom: p.uom, vat: p.vat },
      price: p.prices[tier] ?? p.prices.DEFAULT,
      priceTier: p.prices[tier] ? tier : 'DEFAULT',
      stock: stock?.get(p.code) ?? 0,
      warehouseCode: code,
    }));
  return json(200, paged(rows, ctx.query, 500000));
}

function warehouseReport(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  const warehouse = warehouseByReference(ctx, ctx.params.reference);
  // Stricter than visibility: the warehouse must be the selected organization or its direct child;
  // a grandchild is refused.
  if (warehouse.uuid !== org.uuid && warehouse.parentUuid !== org.uuid)
    throw forbidden('The warehouse does not belong to the organization');
  const stock = ctx.db.stock.get(warehouse.reference) ?? new Map<string, number>();
  // The filter tests for the entry, not the amount, so a product with a recorded quantity of 0 is
  // still listed.
  const rows = ctx.db.products
    .filter((p) => stock.has(p.code))
    .map((p) => ({
      itemCode: p.code,
      itemDescription: p.description,
      total: stock.get(p.code) ?? 0,
      uom: p.uom,
      product: { code: p.code, description: p.description },
      amount: stock.get(p.code) ?? 0,
    }));
  const sort = textParam(ctx.query, 'sort') || 'amount,desc';
  return json(200, paged(sortRows(rows, sort), ctx.query, 20, true));
}

export function registerInventoryRoutes(router: Router): void {
  router
    .get('inventory/product-details', products)
    .get('inventory/product-stock-details', products)
    .get('inventory/warehouse-reports/:reference', { org: 'required', handler: warehouseReport });
}

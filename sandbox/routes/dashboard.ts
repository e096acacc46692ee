/*
 * Answers three dashboard queries by counting the selected organization's documents. They share
 * documentsOf as their source, so only documents the organization is a party to count, and the
 * figures are worked out anew on each request.
 */
import { selectedOrg } from '../access';
import { toNumber } from '../amounts';
import { DOCUMENT_TYPES } from '../db';
import { json } from '../http';
import { intParam, textParam } from '../query';
import type { RequestContext, Router } from '../router';
import { documentsOf } from './documents';

const DAY = 86_400_000;

function unreadReport(ctx: RequestContext) {
  const docs = documentsOf(ctx, selectedOrg(ctx).org.uuid);
  return json(
    200,
    DOCUMENT_TYPES.map((documentType) => {
      // NEW starts at 0 so that it is present even when nothing is unread; other tags appear once
      // counted. A document with two tags adds to both.
      const data: Record<string, number> = { NEW: 0 };
      for (const d of docs.filter((x) => x.type === documentType)) {
        for (const tag of d.tags) data[tag] = (data[tag] ?? 0) + 1;
      }
      return { documentType, data };
    }),
  );
}

/** Documents per day and type for the last `period` days; days without documents are left out. */
function activity(ctx: RequestContext) {
  // Kept between 1 and 90, so 0 becomes 1 and 365 becomes 90.
  const period = Math.max(1, Math.min(intParam(ctx.query, 'period', 7), 90));
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  const rows = new Map<number, Record<string, number>>();
  for (const d of documentsOf(ctx, selectedOrg(ctx).org.uuid)) {
    const day = new Date(d.creationDate);
    day.setHours(0, 0, 0, 0);
    // Both times are local midnights, and rounding absorbs a clock change: 23 hours give 0.96,
    // which becomes 1.
    const age = Math.round((today.getTime() - day.getTime()) / DAY);
    // A period of 7 keeps ages 0 to 6, today included.
    if (age < 0 || age >= period) continue;
    const counts =
      rows.get(day.getTime()) ??
      Object.fromEntries(
        [...DOCUMENT_TYPES.filter((t) => t !== 'DOWN_PAYMENT'), 'INVOICE_STATEMENT'].map((t) => [
          t,
          0,
        ]),
      );
    // Down payments have no key of their own and are counted as orders.
    const key = d.type === 'DOWN_PAYMENT' ? 'ORDER' : d.type;
    counts[key] = (counts[key] ?? 0) + 1;
    rows.set(day.getTime(), counts);
  }
  // Sorted by timestamp before formatting, because DD-MM-YYYY text would not sort by date.
  return json(
    200,
    [...rows.entries()]
      .sort(([a], [b]) => a - b)
      .map(([t, data]) => {
        const d = new Date(t);
        return { date: `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`, data };
      }),
  );
}

function collaboration(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  // buyerUuid takes precedence over sellerUuid; with neither, the selected organization is taken
  // as seller.
  const asBuyer = textParam(ctx.query, 'buyerUuid');
  const side = asBuyer ? 'buyerUuid' : 'sellerUuid';
  const orgUuid = asBuyer || textParam(ctx.query, 'sellerUuid') || org.uuid;
  const currency = textParam(ctx.query, 'currency') || 'IDR';
  // Counts back in 24-hour steps from this moment, not from midnight as activity does.
  const since = Date.now() - intParam(ctx.query, 'period', 7) * DAY;
  const docs = documentsOf(ctx, org.uuid).filter(
    (d) => d[side] === orgUuid && d.currency === currency && Date.parse(d.creationDate) >= since,
  );
  return json(
    200,
    ['ACCEPTED', 'PENDING', 'SETTLED'].map((status) => {
      // Only the part of a tag before the first comma is compared.
      const matching = docs.filter((d) => d.tags.some((t) => t.split(',')[0] === status));
      return {
        status,
        number: matching.length,
        totalAmount: matching.reduce((s, d) => s + toNumber(d.totalAmount), 0),
      };
    }),
  );
}

export function registerDashboardRoutes(router: Router): void {
  router
    .get('document/reports/status', { org: 'required', handler: unreadReport })
    .get('document/reports/activities', { org: 'required', handler: activity })
    .get('document/collaboration-overview', { org: 'required', handler: collaboration });
}

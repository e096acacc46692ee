import type { Db, Doc, Membership, OrgRec, Permission, UserRec } from './db';
import { badRequest, forbidden, notFound } from './http';
import type { RequestContext } from './router';

export function memberOrgUuids(user: UserRec): string[] {
  return user.memberships.map((m) => m.organizationUuid);
}

export function membershipOf(user: UserRec, orgUuid: string): Membership | undefined {
  return user.memberships.find((m) => m.organizationUuid === orgUuid);
}

/** The organization named by the Organization header, else by the `organizationUuid` query. */
export function requestedOrgUuid(ctx: Pick<RequestContext, 'req' | 'query'>): string {
  const header = ctx.req.headers.organization;
  const value = Array.isArray(header) ? header[0] : header;
  return (value ?? ctx.query.get('organizationUuid') ?? '').trim();
}

/** The selected organization of an organization-scoped route. */
export function selectedOrg(ctx: RequestContext): { org: OrgRec; membership: Membership } {
  if (!ctx.org || !ctx.membership) throw badRequest('Organization header is required');
  return { org: ctx.org, membership: ctx.membership };
}

export function requirePermission(ctx: RequestContext, permission: Permission): OrgRec {
  const { org, membership } = selectedOrg(ctx);
  if (!membership.permissions.includes(permission)) {
    throw forbidden(`Permission ${permission} is required for this organization`);
  }
  return org;
}

/** Member organizations, their parents and children, and every contract counterpart with its children. */
export function visibleOrgUuids(db: Db, user: UserRec): Set<string> {
  const seen = new Set<string>();
  const addWithFamily = (uuid: string) => {
    const org = db.orgs.get(uuid);
    if (!org) return;
    seen.add(uuid);
    if (org.parentUuid) seen.add(org.parentUuid);
    for (const child of db.orgs.values()) if (child.parentUuid === uuid) seen.add(child.uuid);
  };
  const members = memberOrgUuids(user);
  members.forEach(addWithFamily);
  for (const contract of db.contracts) {
    if (contract.participants.some((p) => members.includes(p.organizationUuid))) {
      contract.participants.forEach((p) => addWithFamily(p.organizationUuid));
    }
  }
  return seen;
}

export function requireVisibleOrg(ctx: RequestContext, uuid: string): OrgRec {
  const org = ctx.db.orgs.get(uuid);
  if (!org) throw notFound('Organization');
  if (!visibleOrgUuids(ctx.db, ctx.user).has(uuid)) throw forbidden();
  return org;
}

export function isParty(doc: Doc, orgUuid: string): boolean {
  return doc.buyerUuid === orgUuid || doc.sellerUuid === orgUuid;
}

/**
 * A document the user may see: one of the user's organizations is a party to it,
 * and, when the request names an organization, that one is.
 */
export function requireDocument(ctx: RequestContext, uuid: string, types?: readonly string[]): Doc {
  const doc = ctx.db.docs.get(uuid);
  if (!doc || (types && !types.includes(doc.type))) throw notFound('Document');
  const allowed = ctx.org ? [ctx.org.uuid] : memberOrgUuids(ctx.user);
  if (!allowed.some((o) => isParty(doc, o))) throw forbidden();
  return doc;
}

/*
 * Handles organization profiles, their logos, child organizations, and the contracts and
 * participants tied to them. Most routes work on the organization from selectedOrg, while the logo
 * and lookup routes take it from the path and check access to it themselves. Records are changed
 * in place in ctx.db, so handlers check permission and input before they write. Responses pass
 * through orgView, which replaces storage details with fields meant for clients.
 */
import { randomUUID } from 'node:crypto';
import { membershipOf, requirePermission, requireVisibleOrg, selectedOrg } from '../access';
import { publicUrl, putBlob, uploadedFile } from '../blobs';
import type { OrgRec, ParticipantInfo } from '../db';
import { empty, forbidden, json, notFound } from '../http';
import { contains, paged, textParam } from '../query';
import type { RequestContext, Router } from '../router';
import { asRecord, Checks, EMAIL_PATTERN, text } from '../validate';

/**
 * The body keys updateSelf may copy onto the record. Keys outside this list, such as uuid,
 * tenantId or parentUuid, are ignored when sent, so adding a name here makes that field editable
 * by the organization itself.
 */
const ORG_FIELDS = [
  'reference',
  'fullName',
  'customerType',
  'registrationNumber',
  'timeZoneId',
  'country',
  'city',
  'postalCode',
  'contactPerson',
  'contactPersonDepartment',
  'contactPersonPhone',
  'contactPersonEmail',
  'address1',
  'address2',
  'industry',
  'subIndustry',
  'numberOfEmployees',
  'revenue',
  'community',
] as const;

/**
 * The path shown to clients, which stays the same across uploads. The stored path in org.logoPath
 * is longer, as uploadLogo appends a random part and the file name.
 */
export function logoPath(org: OrgRec): string {
  return `organization/${org.uuid}/logo`;
}

/** An organization as the platform returns it (`SelfOrganization` shape); `logoUrl` serves the logo as an image. */
export function orgView(ctx: Pick<RequestContext, 'db' | 'apiBase'>, org: OrgRec) {
  // A parentUuid that matches no organization gives parent null, just like having no parent.
  const parent = org.parentUuid ? ctx.db.orgs.get(org.parentUuid) : undefined;
  // Takes the stored blob path and the raw parentUuid out of the spread, so the response carries
  // them only in the form of parent, logo and logoUrl.
  const { logoPath: stored, parentUuid: _parentUuid, ...fields } = org;
  return {
    ...fields,
    parent: parent
      ? { uuid: parent.uuid, reference: parent.reference, fullName: parent.fullName }
      : null,
    logo: stored ? logoPath(org) : null,
    logoUrl: publicUrl(ctx.apiBase, stored),
  };
}

/**
 * Blank text and the literal 'default' both count as not filled in.
 */
const chosen = (value: unknown) => text(value).trim() !== '' && value !== 'default';

/** The business profile counts as complete when the fields the platform asks for are filled. */
export function isComplete(org: OrgRec): boolean {
  // The email must also match the pattern, not merely be present. Fields such as city or address1
  // have no influence on the result.
  return (
    chosen(org.registrationNumber) &&
    chosen(org.contactPerson) &&
    EMAIL_PATTERN.test(org.contactPersonEmail) &&
    chosen(org.industry) &&
    chosen(org.numberOfEmployees) &&
    chosen(org.revenue) &&
    chosen(org.postalCode)
  );
}

/**
 * Collects findings without throwing; the caller must call check() on the result. The key helper
 * builds message codes from rule and field, so 'max' with 'reference' ends in
 * organization.max_reference.
 */
function orgChecks(body: Record<string, unknown>): Checks {
  const key = (rule: string, field: string) => `com.tweq.r7.organization.${rule}_${field}`;
  const checks = new Checks();
  const reference = text(body.reference);
  // The else-if chain reports at most one finding for the reference: blank, then characters, then
  // length. 'WH-01' passes, 'WH 01' fails as Pattern, and 21 letters fail as Size.
  if (!reference.trim()) checks.add('reference', 'NotBlank', key('nofill', 'reference'));
  else if (!/^[A-Za-z0-9-]+$/.test(reference))
    checks.add('reference', 'Pattern', key('onlyAlphanumeric', 'reference'));
  else if (reference.length > 20) checks.add('reference', 'Size', key('max', 'reference'));
  if (!text(body.fullName).trim()) checks.add('fullName', 'NotBlank', key('nofill', 'fullName'));
  // City is optional, so the pattern applies only to a filled value. It accepts unaccented
  // letters, spaces, dots, apostrophes and hyphens.
  if (text(body.city) && !/^[A-Za-z .'-]+$/.test(text(body.city)))
    checks.add('city', 'Pattern', key('onlyAlphabetic', 'city'));
  // Zero digits are allowed, so an empty postal code passes. '12345' passes too, while '123456'
  // and '12A' are both reported under the Size rule.
  if (!/^[0-9]{0,5}$/.test(text(body.postalCode)))
    checks.add('postalCode', 'Size', key('max', 'postalCode'));
  const email = text(body.contactPersonEmail);
  if (!email.trim()) checks.add('contactPersonEmail', 'NotBlank', key('nofill', 'email'));
  else if (!EMAIL_PATTERN.test(email))
    checks.add('contactPersonEmail', 'Pattern', key('invalidFormat', 'email'));
  // An optional leading plus and 6 to 16 digits; spaces or dashes inside the number are refused,
  // and an empty value is not checked.
  if (text(body.contactPersonPhone) && !/^\+?[0-9]{6,16}$/.test(text(body.contactPersonPhone))) {
    checks.add('contactPersonPhone', 'Pattern', key('invalidFormat', 'contactPersonPhone'));
  }
  return checks;
}

async function updateSelf(ctx: RequestContext) {
  const org = requirePermission(ctx, 'SELF_MANAGE_ORGANIZATION');
  const body = asRecord(await ctx.body());
  // Runs before the first write, so a refused body leaves the record as it was. The checks look at
  // the body, not the stored record, so required fields must be sent even when they do not change.
  orgChecks(body).check();
  // Writes just the keys present in the body; an absent key keeps its stored value. The cast is
  // there because assigning through a union of keys asks for a value that fits all of those
  // fields.
  for (const field of ORG_FIELDS) if (field in body) org[field] = text(body[field]) as never;
  // Only an explicit null removes the logo; leaving the key out keeps it. The blob goes first,
  // since its key is the path cleared on the next step.
  if (body.logo === null && org.logoPath) {
    ctx.db.blobs.delete(org.logoPath);
    org.logoPath = null;
  }
  return empty();
}

/** The organization of a logo route: one of the user's, which may manage itself. */
function logoOrg(ctx: RequestContext): OrgRec {
  const org = ctx.db.orgs.get(ctx.params.org);
  const membership = membershipOf(ctx.user, ctx.params.org);
  // An unknown organization and one the user is no member of get the same answer, so the response
  // does not tell which uuids exist.
  if (!org || !membership) throw forbidden();
  if (!membership.permissions.includes('SELF_MANAGE_ORGANIZATION'))
    throw forbidden('Permission SELF_MANAGE_ORGANIZATION is required');
  return org;
}

async function uploadLogo(ctx: RequestContext) {
  const org = logoOrg(ctx);
  // The new file is read before the old blob is deleted, so an upload that fails here leaves the
  // current logo in place.
  const file = uploadedFile((await ctx.multipart()).files, true);
  if (org.logoPath) ctx.db.blobs.delete(org.logoPath);
  // The random segment gives each upload a path of its own, even when the same file name is sent
  // again.
  org.logoPath = `organization/${org.uuid}/logo/${randomUUID()}/${file.fileName}`;
  putBlob(ctx.db, {
    path: org.logoPath,
    fileName: file.fileName,
    contentType: file.contentType,
    data: file.data,
    orgUuids: [org.uuid],
    userUuids: [],
    isPublic: true,
  });
  // Answers with the client path from logoPath(), not the stored one. The uuid is made for this
  // response and is not the one in the stored path.
  return json(200, { uuid: randomUUID(), objectName: file.fileName, objectPath: logoPath(org) });
}

function participantRelations(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  // Defaults to the selected organization; the query may name another one, provided the user is a
  // member of it.
  const asking = textParam(ctx.query, 'organizationUuid') || org.uuid;
  if (!membershipOf(ctx.user, asking)) throw forbidden();
  const contract = ctx.db.contracts.find((c) => c.uuid === textParam(ctx.query, 'contractUuid'));
  if (!contract) throw notFound('Contract');
  const searchAs = textParam(ctx.query, 'searchAs');
  const searchFor = textParam(ctx.query, 'searchFor');
  // The asking organization must itself take part in the contract in the searchAs role. If it does
  // not, the answer is an empty page, not an error. Asking as SELLER for BUYER lists the
  // contract's buyers, leaving out the asking organization.
  const takesPart = contract.participants.some(
    (p) => p.organizationUuid === asking && p.type === searchAs,
  );
  const rows = takesPart
    ? contract.participants
        .filter((p) => p.type === searchFor && p.organizationUuid !== asking)
        .map((p) => ({
          uuid: p.uuid,
          organizationUuid: p.organizationUuid,
          organizationName: ctx.db.orgs.get(p.organizationUuid)?.fullName ?? '',
          code: p.code,
          type: p.type,
          contract: {
            uuid: contract.uuid,
            name: contract.name,
            code: contract.code,
            program: contract.program,
          },
        }))
    : [];
  return json(200, paged(rows, ctx.query, 20));
}

async function addParticipant(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  const body = asRecord(await ctx.body());
  const checks = new Checks()
    .require('participantName', body.participantName, 'Name cannot be empty.')
    .require('participantEmail', body.participantEmail, 'Email cannot be empty.');
  // The pattern is tested only on a filled email, so an empty one is not reported a second time on
  // top of the require finding.
  if (text(body.participantEmail) && !EMAIL_PATTERN.test(text(body.participantEmail))) {
    checks.add('participantEmail', 'Pattern', 'Invalid email address.');
  }
  checks.check();
  // participantType wins over type when both are sent, and case does not matter: 'buyer' becomes
  // BUYER.
  const type = text(body.participantType ?? body.type).toUpperCase();
  const row: ParticipantInfo = {
    uuid: randomUUID(),
    organizationUuid: org.uuid,
    // The app's form does not name the side; such a participant is listed on both.
    participantType: type === 'BUYER' || type === 'SELLER' ? type : 'ANY',
    participantName: text(body.participantName).trim(),
    participantEmail: text(body.participantEmail).trim().toLowerCase(),
    participantContactPersonName: text(body.participantContactPersonName),
    participantContactPersonPhone: text(body.participantContactPersonPhone),
  };
  ctx.db.participants.push(row);
  return json(201, row);
}

export function registerOrganizationRoutes(router: Router): void {
  router
    .get('uoa/check-complete-organization-information', {
      org: 'required',
      handler: (ctx) => json(200, isComplete(selectedOrg(ctx).org)),
    })
    .get('uoa/organization-user-sales', {
      org: 'required',
      handler: (ctx) => {
        const { org } = selectedOrg(ctx);
        const userUuid = textParam(ctx.query, 'userUuid');
        // The parameter may be sent, but only with the user's own uuid; sales codes of others are
        // refused.
        if (userUuid && userUuid !== ctx.user.uuid) throw forbidden();
        return json(200, ctx.db.salesCodes.get(org.uuid)?.get(ctx.user.uuid) ?? []);
      },
    })
    .get('uoa/organizations/:uuid', (ctx) =>
      json(200, orgView(ctx, requireVisibleOrg(ctx, ctx.params.uuid))),
    )
    .get('uoa/organizations-self', {
      org: 'required',
      handler: (ctx) => json(200, orgView(ctx, selectedOrg(ctx).org)),
    })
    .put('uoa/organizations-self', { org: 'required', handler: updateSelf })
    .post('uoa/organizations/:org/logo', uploadLogo)
    .delete('uoa/organizations/:org/logo', (ctx) => {
      // With no logo stored the call still succeeds, so repeating a delete is harmless.
      const org = logoOrg(ctx);
      if (org.logoPath) ctx.db.blobs.delete(org.logoPath);
      org.logoPath = null;
      return empty();
    })
    .get('uoa/organization-childs/:org', {
      org: 'optional',
      handler: (ctx) => {
        const parent = requireVisibleOrg(ctx, ctx.params.org);
        // Direct children only; deeper levels need a further call for each child.
        const children = [...ctx.db.orgs.values()].filter((o) => o.parentUuid === parent.uuid);
        // Only the exact text 'true' includes the parent, which then comes first.
        const rows = ctx.query.get('includeSelf') === 'true' ? [parent, ...children] : children;
        return json(
          200,
          paged(
            rows.map((o) => orgView(ctx, o)),
            ctx.query,
            1000,
          ),
        );
      },
    })
    .get('finconfig/organization-contracts', {
      org: 'required',
      handler: (ctx) => {
        const { org } = selectedOrg(ctx);
        // One row per participation, so an organization that is in a contract as both buyer and
        // seller appears twice for it.
        const rows = ctx.db.contracts.flatMap((c) =>
          c.participants
            .filter((p) => p.organizationUuid === org.uuid)
            .map((p) => ({
              uuid: p.uuid,
              type: p.type,
              code: p.code,
              organizationUuid: org.uuid,
              organizationName: org.fullName,
              contract: { uuid: c.uuid, name: c.name, code: c.code, program: c.program },
            })),
        );
        return json(200, rows);
      },
    })
    .get('finconfig/contract-participant-relations', {
      org: 'required',
      handler: participantRelations,
    })
    .get('finconfig/participant-information', {
      org: 'required',
      handler: (ctx) => {
        const { org } = selectedOrg(ctx);
        const side = textParam(ctx.query, 'searchFor').toUpperCase();
        const keywords = textParam(ctx.query, 'keywords');
        // Without searchFor both sides are listed; with it, participants stored as ANY still
        // match. A keyword needs to occur in just one of the name, email and contact person.
        const rows = ctx.db.participants.filter(
          (p) =>
            p.organizationUuid === org.uuid &&
            (!side || p.participantType === side || p.participantType === 'ANY') &&
            (!keywords ||
              [p.participantName, p.participantEmail, p.participantContactPersonName].some((v) =>
                contains(v, keywords),
              )),
        );
        return json(200, paged(rows, ctx.query, 100));
      },
    })
    .post('uoa/direct-create-participant', { org: 'required', handler: addParticipant });
}

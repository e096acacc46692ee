import type { Db } from './db';
import { badRequest } from './http';
import { sid } from './seed/ids';
import { makeOrg } from './seed/world';

/** The most rows one request may add of each kind. */
export const BULK_LIMIT = 20_000;

export interface BulkRows {
  documents: number;
  tasks: number;
  memberships: number;
}

const MINUTE = 60_000;

function count(value: unknown, name: string): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > BULK_LIMIT)
    throw badRequest(`${name} must be a whole number from 0 to ${BULK_LIMIT}`);
  return value;
}

/**
 * Adds copies of a user's documents and tasks to their first organization, older than every
 * seeded one, so that its lists run long: documents and tasks are copied round-robin, each copy
 * with its own uuid, reference and time. Memberships are of new organizations of the user's
 * tenant, after the user's own, with the first one's permissions. A reset drops them.
 */
export function addBulkRows(db: Db, username: string, input: Record<string, unknown>): BulkRows {
  const wanted = {
    documents: count(input.documents, 'documents'),
    tasks: count(input.tasks, 'tasks'),
    memberships: count(input.memberships, 'memberships'),
  };
  const user = db.users.find((u) => u.username === username);
  const orgUuid = user?.memberships[0]?.organizationUuid;
  if (!user || !orgUuid) throw badRequest(`${username} has no organization`);

  const docs = [...db.docs.values()].filter(
    (d) => d.buyerUuid === orgUuid || d.sellerUuid === orgUuid,
  );
  const oldestDoc = Math.min(...docs.map((d) => Date.parse(d.creationDate)));
  const start = db.docs.size;
  for (let i = 0; i < wanted.documents && docs.length; i += 1) {
    const copy = structuredClone(docs[i % docs.length]);
    copy.uuid = sid(`bulk/doc/${start + i}`);
    copy.reference = `${copy.reference}-B${start + i}`;
    copy.creationDate = new Date(oldestDoc - (i + 1) * MINUTE).toISOString();
    copy.attachments = [];
    copy.links = {};
    db.docs.set(copy.uuid, copy);
  }

  const tasks = db.tasks.filter((t) => t.organizationUuid === orgUuid);
  const oldestTask = Math.min(...tasks.map((t) => Date.parse(t.createTime)));
  const first = db.tasks.length;
  for (let i = 0; i < wanted.tasks && tasks.length; i += 1) {
    const copy = structuredClone(tasks[i % tasks.length]);
    copy.id = sid(`bulk/task/${first + i}`);
    copy.createTime = new Date(oldestTask - (i + 1) * MINUTE).toISOString();
    db.tasks.push(copy);
  }
  const { tenantId } = user;
  const permissions = user.memberships[0].permissions;
  const joined = user.memberships.length;
  for (let i = 0; i < wanted.memberships; i += 1) {
    const n = String(joined + i + 1).padStart(5, '0');
    const org = makeOrg(
      db,
      tenantId,
      { key: `bulk-${n}`, reference: `ANG${n}`, fullName: `PT Anggota Niaga ${n}`, city: 'Bekasi' },
      null,
    );
    user.memberships.push({
      uuid: sid(`${tenantId}/membership/${username}/${org.uuid}`),
      organizationUuid: org.uuid,
      permissions: [...permissions],
    });
  }
  return {
    documents: docs.length ? wanted.documents : 0,
    tasks: tasks.length ? wanted.tasks : 0,
    memberships: wanted.memberships,
  };
}

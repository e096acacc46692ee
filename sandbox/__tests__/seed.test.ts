/*
 * Checks that the seeded database holds the ids named in SEED, gives the tenants' users data of
 * every kind, and keeps its document ids from one seeding to the next. The database is built once
 * at load and only read here.
 */
import { DOCUMENT_TYPES } from '../db';
import { SEED, seedDb } from '../seed';

const db = seedDb();

describe('seed', () => {
  it('holds every id that SEED names', () => {
    // Filtering for missing ids and comparing with an empty list makes a failure print exactly
    // which ids are absent.
    expect(Object.values(SEED.docs).filter((id) => !db.docs.has(id))).toEqual([]);
    expect(Object.values(SEED.tasks).filter((id) => !db.tasks.some((t) => t.id === id))).toEqual(
      [],
    );
    expect(Object.values(SEED.orgs).filter((id) => !db.orgs.has(id))).toEqual([]);
    expect(Object.values(SEED.warehouses).filter((ref) => !db.stock.has(ref))).toEqual([]);
  });

  // The tenants' own users; the others exist for one trait each.
  it.each(Object.values(SEED.users).filter((u) => !['newbie', 'other', 'branches'].includes(u)))(
    "gives %s's organization every document type and every task step",
    (username) => {
      const user = db.users.find((u) => u.username === username);
      // The first membership counts as the user's home organization, so the order of memberships
      // in the seed matters.
      const home = user?.memberships[0].organizationUuid ?? '';
      const docs = [...db.docs.values()].filter(
        (d) => d.buyerUuid === home || d.sellerUuid === home,
      );
      expect(new Set(docs.map((d) => d.type))).toEqual(new Set(DOCUMENT_TYPES));
      const steps = new Set(
        db.tasks.filter((t) => t.organizationUuid === home).map((t) => t.formKey),
      );
      expect([...steps].sort()).toEqual(
        [
          'approval',
          'buyer_confirm_quote',
          'completion',
          'confirm_despatch_advice',
          'create_despatch_advice',
          'create_invoice',
          'create_proforma_invoice',
          'create_quote_revision',
          'create_receiving_advice',
          'funder_review',
        ].sort(),
      );
    },
  );

  it('gives the same ids on every reseed', () => {
    // Compares the keys in insertion order, so a changed order fails as well as a changed id.
    expect([...seedDb().docs.keys()]).toEqual([...db.docs.keys()]);
  });
});

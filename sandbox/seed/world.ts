/*
 * Fills a sandbox database with one tenant's starting data and returns the records that later
 * seeding builds on. buildWorld drives it: organizations come first, because warehouses point to
 * their parent and the user's membership points to the home organization. Products follow, since
 * stock is counted per product, and then contracts, sales codes and participants, which refer to
 * the records made before them. The ids come from sid, called with a text that starts with the
 * tenant id and names the kind of record.
 */
import { hashPassword } from '../auth';
import {
  PERMISSIONS,
  type ContractRec,
  type Db,
  type OrgRec,
  type Permission,
  type Product,
  type UserRec,
} from '../db';
import { catalog } from './catalog';
import { dayText, sid } from './ids';
import { SEED_PASSWORD, type OrgSeed, type TenantSeed } from './tenants';

/** The organizations, user and catalog of one tenant, as the document seed needs them. */
export interface World {
  tenant: TenantSeed;
  user: UserRec;
  home: OrgRec;
  buyer: OrgRec;
  supplier: OrgRec;
  homeWarehouses: OrgRec[];
  supplierWarehouses: OrgRec[];
  products: Product[];
  sellContract: ContractRec;
  buyContract: ContractRec;
}

/**
 * A copy, so a change to this array does not reach PERMISSIONS. buildWorld hands this same array
 * to the user's membership, which keeps it without copying.
 */
export const ALL_PERMISSIONS: Permission[] = [...PERMISSIONS];

/**
 * Builds an organization and stores it in db at once. A null parent makes it top-level: it then
 * gets the customer type DEFAULT unless the seed gives one, while a child without one gets null.
 * With complete set to false, the registration, postal and contact fields are empty and the
 * company details are the text 'default'.
 */
export function makeOrg(
  db: Db,
  tenantId: string,
  seed: OrgSeed,
  parent: OrgRec | null,
  complete = true,
): OrgRec {
  const uuid = sid(`${tenantId}/org/${seed.key}`);
  const org: OrgRec = {
    uuid,
    tenantId,
    parentUuid: parent?.uuid ?? null,
    reference: seed.reference,
    fullName: seed.fullName,
    customerType: seed.customerType ?? (parent ? null : 'DEFAULT'),
    registrationNumber: complete
      ? `01.${String((uuid.charCodeAt(0) % 90) + 10)}3.456.7-${seed.reference.length}21.000`
      : '',
    timeZoneId: 'Asia/Jakarta',
    country: 'ID',
    city: seed.city,
    postalCode: complete ? '12950' : '',
    contactPerson: complete ? `Admin ${seed.reference}` : '',
    contactPersonDepartment: complete ? 'Procurement' : '',
    contactPersonPhone: complete ? '081234567890' : '',
    contactPersonEmail: complete ? `${seed.reference.toLowerCase()}@sandbox.test` : '',
    address1: `Jl. Raya ${seed.city} No. ${10 + seed.reference.length}`,
    address2: parent ? `Kawasan Pergudangan ${seed.city}` : '',
    industry: complete ? 'Food Products' : 'default',
    subIndustry: complete ? 'Packaged Foods & Meats' : 'default',
    numberOfEmployees: complete ? '10-300' : 'default',
    revenue: complete ? '2-15m' : 'default',
    community: complete ? 'belumIkutKomunitas' : 'default',
    logoPath: null,
  };
  db.orgs.set(uuid, org);
  return org;
}

/**
 * Builds a user with one membership for each entry given and appends it to db without looking for
 * an existing one. The organizations must exist already, as their uuids go into the memberships.
 * The profile repeats the user's uuid, username and tenant id, so these must stay equal when one
 * is changed.
 */
export function makeUser(
  db: Db,
  tenantId: string,
  spec: TenantSeed['user'],
  memberships: { org: OrgRec; permissions: Permission[] }[],
  password = SEED_PASSWORD,
): UserRec {
  const uuid = sid(`${tenantId}/user/${spec.username}`);
  const user: UserRec = {
    uuid,
    username: spec.username,
    passwordHash: hashPassword(password),
    tenantId,
    avatarPath: null,
    fcmToken: null,
    memberships: memberships.map(({ org, permissions }) => ({
      uuid: sid(`${tenantId}/membership/${spec.username}/${org.uuid}`),
      organizationUuid: org.uuid,
      permissions,
    })),
    profile: {
      uuid,
      username: spec.username,
      personTitle: 'MR',
      firstName: spec.firstName,
      middleName: '',
      lastName: spec.lastName,
      jobTitle: 'Purchasing Manager',
      idType: 'KTP',
      idNumber: '3171234567890001',
      email: spec.email,
      mobileNumber: '081298765432',
      addressName: 'Kantor',
      postalCode: '12940',
      address1: 'Jl. Jenderal Sudirman Kav. 52',
      address2: '',
      city: 'Jakarta',
      country: 'Indonesia',
      notifyFcm: true,
      passwordExpiryDate: `${dayText(spec.passwordExpiresInDays)}T23:59:59.000Z`,
      tenantId,
    },
  };
  db.users.push(user);
  return user;
}

/**
 * Only builds the record; the caller stores it. Sellers come before buyers in the participants. A
 * participation id is made from the contract key and the organization, not the side, so an
 * organization should appear only once in a contract. The key also gives the code: "abc-k1"
 * becomes "ABC-K1".
 */
function contract(
  tenantId: string,
  key: string,
  name: string,
  sellers: OrgRec[],
  buyers: OrgRec[],
  program: ContractRec['program'],
): ContractRec {
  return {
    uuid: sid(`${tenantId}/contract/${key}`),
    name,
    code: key.toUpperCase(),
    program,
    participants: [
      ...sellers.map((o) => ({
        uuid: sid(`${tenantId}/participation/${key}/${o.uuid}`),
        organizationUuid: o.uuid,
        type: 'SELLER' as const,
        code: `${o.reference}-S`,
      })),
      ...buyers.map((o) => ({
        uuid: sid(`${tenantId}/participation/${key}/${o.uuid}`),
        organizationUuid: o.uuid,
        type: 'BUYER' as const,
        code: `${o.reference}-B`,
      })),
    ],
  };
}

/** Stock of every product in a warehouse; the last product runs out, one runs low. */
function stockUp(db: Db, warehouse: OrgRec, products: Product[], base: number): void {
  const stock = new Map<string, number>();
  products.forEach((p, i) => {
    // With five products and a base of 120 the amounts are 120, 157, 194, 3 and 0. The remainder
    // keeps the added part below 400: index 11 gives 407 % 400 = 7, so 127. A single product gets
    // 0, because the test for the last one comes first.
    const amount =
      i === products.length - 1 ? 0 : i === products.length - 2 ? 3 : base + ((i * 37) % 400);
    stock.set(p.code, amount);
  });
  // Stock is filed under the reference, not the uuid, so two warehouses with the same reference
  // would share one entry and the later one would win.
  db.stock.set(warehouse.reference, stock);
}

export function buildWorld(db: Db, tenant: TenantSeed): World {
  const t = tenant.tenantId;
  const home = makeOrg(db, t, tenant.home, null);
  const buyer = makeOrg(db, t, tenant.buyer, null);
  const supplier = makeOrg(db, t, tenant.supplier, null);
  const homeWarehouses = tenant.homeWarehouses.map((w) => makeOrg(db, t, w, home));
  const supplierWarehouses = tenant.supplierWarehouses.map((w) => makeOrg(db, t, w, supplier));
  const user = makeUser(db, t, tenant.user, [{ org: home, permissions: ALL_PERMISSIONS }]);

  const products = catalog(t, tenant.codePrefix);
  db.products.push(...products);
  // The home organization holds stock itself, as index 0, ahead of its warehouses. Bases rise by
  // 60, so they run 120, 180, 240; the supplier's below run 400, 480, 560. The buyer gets no
  // stock.
  [home, ...homeWarehouses].forEach((w, i) => stockUp(db, w, products, 120 + i * 60));
  [supplier, ...supplierWarehouses].forEach((w, i) => stockUp(db, w, products, 400 + i * 80));

  // The home organization is the seller here and the buyer in the next contract, so its user has
  // both a sales and a purchasing side to work with.
  const sellContract = contract(
    t,
    `${tenant.key}-k1`,
    `Kontrak Distribusi ${tenant.home.reference} 2027`,
    [home],
    [buyer],
    {
      buyer: { multiple: false },
      seller: { multiple: true },
      supportedCurrencies: ['IDR', 'USD'],
    },
  );
  const buyContract = contract(
    t,
    `${tenant.key}-k2`,
    `Kontrak Pasokan ${tenant.supplier.reference}`,
    [supplier],
    [home],
    {
      buyer: { multiple: true },
      seller: { multiple: tenant.sellerMultiple },
      supportedCurrencies: ['IDR'],
    },
  );
  db.contracts.push(sellContract, buyContract);

  // Looked up by organization uuid first and then by user uuid. The set replaces whatever was
  // there for the home organization.
  db.salesCodes.set(
    home.uuid,
    new Map([
      [
        user.uuid,
        [
          { code: `${tenant.codePrefix}-S01`, area: `${tenant.home.reference}-A1` },
          { code: `${tenant.codePrefix}-S02`, area: `${tenant.home.reference}-A2` },
        ],
      ],
    ]),
  );

  // Each participant belongs to the home organization and carries the other party's name only as
  // text, with no uuid linking to it. An empty contact name also leaves the phone empty, as for
  // the second seller.
  const participant = (key: string, type: 'BUYER' | 'SELLER', name: string, contact: string) => ({
    uuid: sid(`${t}/participant/${key}`),
    organizationUuid: home.uuid,
    participantType: type,
    participantName: name,
    participantEmail: `${key}@sandbox.test`,
    participantContactPersonName: contact,
    participantContactPersonPhone: contact ? '0812000111' : '',
  });
  db.participants.push(
    participant(`${tenant.key}-sup-1`, 'SELLER', tenant.supplier.fullName, 'Bambang Sutrisno'),
    participant(`${tenant.key}-sup-2`, 'SELLER', 'CV Aneka Kemasan', ''),
    participant(`${tenant.key}-buy-1`, 'BUYER', tenant.buyer.fullName, 'Siti Rahma'),
    participant(`${tenant.key}-buy-2`, 'BUYER', 'Toko Berkah Abadi', 'Joko Santoso'),
  );

  return {
    tenant,
    user,
    home,
    buyer,
    supplier,
    homeWarehouses,
    supplierWarehouses,
    products,
    sellContract,
    buyContract,
  };
}

// The in-memory data of one sandbox server. Records keep the field names
// of the platform's answers so routes can hand them out as they are.

export type DocumentType =
  | 'QUOTE'
  | 'ORDER'
  | 'DESPATCH_ADVICE'
  | 'RECEIVING_ADVICE'
  | 'PROFORMA_INVOICE'
  | 'INVOICE'
  | 'SHIPPING_LETTER'
  | 'DOWN_PAYMENT';

/**
 * The type checks that each entry is valid but not that the list is complete, so a new document
 * type must be added both here and to DocumentType.
 */
export const DOCUMENT_TYPES: DocumentType[] = [
  'QUOTE',
  'ORDER',
  'DESPATCH_ADVICE',
  'RECEIVING_ADVICE',
  'PROFORMA_INVOICE',
  'INVOICE',
  'SHIPPING_LETTER',
  'DOWN_PAYMENT',
];

/**
 * 'as const' keeps the literal strings, from which Permission is derived; adding an entry here
 * extends that type too.
 */
export const PERMISSIONS = [
  'BILLING_STATEMENT_LIST',
  'COLLABORATION_REPORT',
  'CREATE_ORDER',
  'CREATE_QUOTE',
  'CREATE_SHIPPING_LETTER',
  'DOCUMENT_LIST',
  'DOWN_PAYMENT_MANAGEMENT',
  'DOWN_PAYMENT_REPORT',
  'SELF_MANAGE_BUYER',
  'SELF_MANAGE_ORGANIZATION',
  'SELF_MANAGE_SUPPLIER',
  'TASK_LIST',
  'UNPAID_BILLING_STATEMENT_WIDGET',
  'UNREAD_PO_DOCUMENT',
  'UPDATE_SETTLED',
  'WAREHOUSE_REPORT',
] as const;

export type Permission = (typeof PERMISSIONS)[number];

export interface Membership {
  uuid: string;
  /**
   * Key into Db.orgs. A request for an organization missing from that map is refused even if the
   * user has a membership for it.
   */
  organizationUuid: string;
  /**
   * addBulkRows copies this list for each new membership, so that changing one does not change the
   * others.
   */
  permissions: Permission[];
}

export interface UserProfile {
  uuid: string;
  username: string;
  personTitle: string;
  firstName: string;
  middleName: string;
  lastName: string;
  jobTitle: string;
  idType: string;
  idNumber: string;
  email: string;
  mobileNumber: string;
  addressName: string;
  postalCode: string;
  address1: string;
  address2: string;
  city: string;
  country: string;
  notifyFcm: boolean;
  passwordExpiryDate: string;
  /**
   * Further fields are allowed but typed unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface UserRec {
  /**
   * Written into access tokens together with the username; changing either one makes the tokens
   * issued earlier fail.
   */
  uuid: string;
  /**
   * Sign-in ignores case and takes the first match, so usernames have to differ by more than case.
   */
  username: string;
  /**
   * In the form hashPassword writes; any other scheme fails verification.
   */
  passwordHash: string;
  /**
   * Copied into the token's tenant_id claim, and given to the organizations that addBulkRows
   * creates for this user.
   */
  tenantId: string;
  profile: UserProfile;
  avatarPath: string | null;
  /**
   * Order matters: addBulkRows takes the first membership's organization as the target for its
   * copies and its permissions as the model for new memberships.
   */
  memberships: Membership[];
  fcmToken: string | null;
}

export interface OrgRec {
  uuid: string;
  tenantId: string;
  parentUuid: string | null;
  reference: string;
  fullName: string;
  customerType: string | null;
  registrationNumber: string;
  timeZoneId: string;
  country: string;
  city: string;
  postalCode: string;
  contactPerson: string;
  contactPersonDepartment: string;
  contactPersonPhone: string;
  contactPersonEmail: string;
  address1: string;
  address2: string;
  industry: string;
  subIndustry: string;
  numberOfEmployees: string;
  revenue: string;
  community: string;
  logoPath: string | null;
  [key: string]: unknown;
}

export interface ContractParticipant {
  uuid: string;
  organizationUuid: string;
  type: 'BUYER' | 'SELLER';
  code: string;
}

export interface ContractRec {
  uuid: string;
  name: string;
  code: string;
  program: {
    buyer: { multiple: boolean };
    seller: { multiple: boolean };
    supportedCurrencies: string[];
  };
  participants: ContractParticipant[];
}

export interface ParticipantInfo {
  uuid: string;
  organizationUuid: string;
  /**
   * Unlike the type of a ContractParticipant, this may also be ANY.
   */
  participantType: 'BUYER' | 'SELLER' | 'ANY';
  participantName: string;
  participantEmail: string;
  participantContactPersonName: string;
  participantContactPersonPhone: string;
}

export interface Product {
  uuid: string;
  tenantId: string;
  code: string;
  description: string;
  uom: string;
  vat: number;
  prices: Record<string, number>;
}

export interface Attachment {
  uuid: string;
  objectName: string;
  objectPath: string;
}

export interface LineItem {
  uuid: string;
  code: string;
  description: string;
  quantity: number;
  uom: string;
  /**
   * Price, discount, VAT and the computed amounts live here as unknown values, which is why the
   * pricing code passes them through toNumber.
   */
  [key: string]: unknown;
}

export interface Doc {
  uuid: string;
  type: DocumentType;
  reference: string;
  businessKey: string;
  tags: string[];
  /**
   * Must be text that Date.parse understands. addBulkRows takes the minimum over an organization's
   * documents, and one unreadable date would make that NaN and the later toISOString throw.
   */
  creationDate: string;
  currency: string;
  /**
   * A document belongs to an organization's bulk source when that organization is either its buyer
   * or its seller.
   */
  buyerUuid: string;
  sellerUuid: string;
  buyerName: string;
  sellerName: string;
  /**
   * The source of the document's amounts. priceDocument replaces the array and its line objects,
   * so a line fetched before pricing is out of date afterwards.
   */
  lineItems: LineItem[];
  attachments: Attachment[];
  links: Record<string, string>;
  /**
   * Holds the totals priceDocument writes, such as subTotal and remainingAmount, and the inputs it
   * reads, such as discountPercentage.
   */
  [key: string]: unknown;
}

/** Fields of a document that only the server sets: identity, process, status, files and amounts. */
export const SERVER_OWNED_DOCUMENT_FIELDS = [
  'uuid',
  'type',
  'tags',
  'businessKey',
  'links',
  'attachments',
  'creationDate',
  'lineItems',
  'subTotal',
  'totalVat',
  'totalDiscount',
  'subTotalAfterDiscount',
  'totalAmount',
  'remainingAmount',
  'hasAttachment',
];

export interface TaskRec {
  id: string;
  organizationUuid: string;
  name: string;
  businessKey: string;
  /**
   * Needs to be readable by Date.parse for the same reason as a document's creationDate.
   */
  createTime: string;
  formKey: string;
  processVariables: Record<string, unknown>;
}

export interface BillingStatement {
  uuid: string;
  organizationUuid: string;
  businessKey: string;
  reference: string;
  customerName: string;
  status: string;
  quantity: number;
  grandTotal: number;
  currency: string;
  creationDate: string;
  settlementDate: string | null;
  [key: string]: unknown;
}

export interface Notification {
  uuid: string;
  userUuid: string;
  status: 'NEW' | 'READ';
  content: string;
  createdTime: string;
}

export interface QualityForm {
  uuid: string;
  version: number;
  name: string;
  description: string;
  questions: {
    order: number;
    content: string;
    type: string;
    choices: { order: number; content: string }[];
  }[];
}

export interface FormAnswers {
  formUuid: string;
  /**
   * Stored beside the form's uuid, so answers stay tied to the version of the form they were given
   * for.
   */
  formVersion: number;
  answers: { order: number; answer: unknown; answerType: string; [key: string]: unknown }[];
}

export interface Blob {
  /**
   * Also the key in Db.blobs, so it has to be unique across all blobs.
   */
  path: string;
  fileName: string;
  contentType: string;
  data: Buffer;
  /** Organizations whose members may download it. */
  orgUuids: string[];
  /** Users who may download it (avatars, exports). */
  userUuids: string[];
  /** Served without a token (avatars and logos shown as images). */
  isPublic: boolean;
}

export interface ExportJob {
  id: string;
  userUuid: string;
  organizationUuid: string;
  handlerId: string;
  subject: string;
  polls: number;
  fileUuid: string | null;
}

export interface PasswordReset {
  username: string;
  requestedAt: string;
}

/**
 * Everything a reset puts back. Handlers get it through the request context, and reset swaps the
 * whole object, so a reference kept between requests would point at old data.
 */
export interface Db {
  /**
   * A plain list searched from the start, so with duplicates the first match wins.
   */
  users: UserRec[];
  /**
   * Keyed by the organization's uuid, the same value that memberships and the request's
   * organization refer to.
   */
  orgs: Map<string, OrgRec>;
  contracts: ContractRec[];
  participants: ParticipantInfo[];
  /** Sales codes by organization uuid, then user uuid. */
  salesCodes: Map<string, Map<string, { code: string; area: string }[]>>;
  products: Product[];
  /** Stock by warehouse reference, then product code. */
  stock: Map<string, Map<string, number>>;
  /**
   * Keyed by document uuid. addBulkRows numbers its copies from the current size: with 40
   * documents stored, the first copy's reference ends in -B40.
   */
  docs: Map<string, Doc>;
  /**
   * Bulk copies are appended at the end although they are older than the organization's other
   * tasks, so position says nothing about age.
   */
  tasks: TaskRec[];
  billing: BillingStatement[];
  notifications: Notification[];
  forms: Map<string, QualityForm>;
  /** The quality form each document carries, by document uuid. */
  docForms: Map<string, string>;
  answers: Map<string, FormAnswers>;
  blobs: Map<string, Blob>;
  exports: Map<string, ExportJob>;
  passwordResets: PasswordReset[];
  timezones: { value: string; label: string }[];
  supportContact: {
    emailAddress: string;
    phoneNumber: string;
    whatsAppNumber: string;
    whatsAppTenant: string;
  };
}

/**
 * Builds new maps and arrays on each call, so two databases never share records and filling one
 * leaves the other empty.
 */
export function emptyDb(): Db {
  return {
    users: [],
    orgs: new Map(),
    contracts: [],
    participants: [],
    salesCodes: new Map(),
    products: [],
    stock: new Map(),
    docs: new Map(),
    tasks: [],
    billing: [],
    notifications: [],
    forms: new Map(),
    docForms: new Map(),
    answers: new Map(),
    blobs: new Map(),
    exports: new Map(),
    passwordResets: [],
    timezones: [],
    supportContact: { emailAddress: '', phoneNumber: '', whatsAppNumber: '', whatsAppTenant: '' },
  };
}

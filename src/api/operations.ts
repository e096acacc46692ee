import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../config';
import {
  downloadFile,
  formEncode,
  jsonRequest,
  multipartRequest,
  percentEncode as enc,
  tokenRequest,
} from './transport';

/** A ready-made query string, empty or starting with "?", appended unchanged. */
type Query = string;
const q = (query: Query | null) => query ?? '';
type Body = unknown;
type Form = unknown;

export interface Credentials {
  username: string;
  password: string;
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}

export interface Refund {
  docUuid: string;
  refundDate: Date | string | number;
}

const user = {
  requestToken: ({ username, password }: Credentials) =>
    tokenRequest(
      formEncode({
        grant_type: 'password',
        username,
        password,
        client_id: OAUTH_CLIENT_ID,
        client_secret: OAUTH_CLIENT_SECRET,
      }),
    ),
  changePassword: ({ currentPassword, newPassword }: PasswordChange, token: string) =>
    jsonRequest('PUT', 'uoa/profile/password', { currentPassword, newPassword }, token),
  getProfile: (token: string) => jsonRequest('GET', 'uoa/profile', null, token),
  uploadAvatar: (token: string, form: Form) => multipartRequest('uoa/profile/avatar', form, token),
  deleteAvatar: (token: string) => jsonRequest('DELETE', 'uoa/profile/avatar', null, token),
  updateProfile: (profile: Body, token: string) =>
    jsonRequest('PUT', 'uoa/profile', profile, token),
  getOrganizations: (_userUuid: string, token: string, size: number | string = 20) =>
    jsonRequest(
      'GET',
      `uoa/users/authorizations?includePermissions=true&size=${enc(size)}`,
      null,
      token,
    ),
  forgotPassword: (body: Body) => jsonRequest('POST', 'uoa/request-password-reset', body),
  getUserNotification: (token: string) =>
    jsonRequest('GET', 'notification/system-notifications?size=20', null, token),
  updateNotificationStatus: (token: string, body: Body) =>
    jsonRequest('PUT', 'notification/system-notifications', body, token),
  setUserFCMToken: (token: string, body: { token: string | null }) =>
    jsonRequest('PUT', 'uoa/token-registrations', body, token),
  getUserFCMToken: (token: string) => jsonRequest('GET', 'uoa/token-registrations', null, token),
  register: (body: Body) => jsonRequest('POST', 'uoa/register', body),
  userNameCheck: (username: string) => jsonRequest('GET', `uoa/usernames/${enc(username)}`),
  getCompleteOrganizationInfo: (org: string, token: string) =>
    jsonRequest('GET', 'uoa/check-complete-organization-information', null, token, org),
};

const detail = (path: string) => (uuid: string, token: string) =>
  jsonRequest('GET', `${path}/${enc(uuid)}`, null, token);
const update = (path: string) => (uuid: string, token: string, body: Body) =>
  jsonRequest('PUT', `${path}/${enc(uuid)}`, body, token);
const create = (path: string) => (token: string, body: Body, org: string) =>
  jsonRequest('POST', path, body, token, org);

const documents = {
  getDocumentList: (token: string, query: Query, org: string) =>
    jsonRequest('GET', `document/documents${q(query)}`, null, token, org),
  markAsRead: (token: string, uuids: string[]) =>
    jsonRequest('POST', 'document/unread-documents', uuids, token),
  uploadAttachment: (token: string, form: Form) =>
    multipartRequest('document/document-attachments', form, token),
  inOutInitialRequest: (token: string, body: Body, org: string) =>
    jsonRequest('POST', 'inout/exports', body, token, org),
  inOutProgressChecker: (token: string, jobId: string, org: string) =>
    jsonRequest('GET', `inout/exports/${enc(jobId)}`, null, token, org),
  downloadAttachment: (token: string, _unused: unknown, path: string) =>
    downloadFile(token, `blobstore/blobs/download?path=${enc(path)}`, path),
  deleteAttachment: (token: string, path: string) =>
    jsonRequest('DELETE', `document/document-attachments?path=${enc(path)}`, null, token),

  quotes: {
    getQuoteDetail: detail('document/quotes'),
    updateQuote: update('document/quotes'),
    createQuote: create('document/quotes'),
  },
  orders: {
    getOrderDetail: detail('document/orders'),
    updateOrder: update('document/orders'),
    createOrder: create('document/orders'),
  },
  despatchAdvice: {
    getDespatchAdviceDetail: detail('document/despatch-advices'),
    updateDespatchAdvice: update('document/despatch-advices'),
  },
  receivingAdvice: {
    getReceivingAdviceDetail: detail('document/receiving-advices'),
    updateReceivingAdvice: update('document/receiving-advices'),
  },
  proformaInvoice: {
    getProformaInvoiceDetail: detail('document/proforma-invoices'),
    updateProformaInvoice: update('document/proforma-invoices'),
  },
  invoice: {
    getInvoiceDetail: (uuid: string, token: string, org?: string) =>
      jsonRequest('GET', `document/v2/invoices/${enc(uuid)}`, null, token, org),
    updateInvoice: update('document/invoices'),
    updateSettlement: (uuid: string, token: string, body: Body, org: string) =>
      jsonRequest('PUT', `document/invoices-settled/${enc(uuid)}`, body, token, org, {
        once: true,
      }),
    getRemainingAmount: (uuid: string, token: string, org: string) =>
      jsonRequest('GET', `document/invoices/${enc(uuid)}/remaining-amount`, null, token, org),
  },
  shippingLetter: {
    getShippingLetterDetail: detail('document/shipping-letters'),
    createShippingLetter: create('document/shipping-letters'),
  },
  downPayments: {
    downPaymentManagement: (token: string, query: Query, org: string) =>
      jsonRequest('GET', `document/down-payment-management${q(query)}`, null, token, org),
    // The body is the date alone, as one quoted ISO text in UTC.
    downPaymentRefundment: async (token: string, { docUuid, refundDate }: Refund, org: string) =>
      jsonRequest(
        'PUT',
        `document/down-payment/${enc(docUuid)}/revised`,
        JSON.stringify(new Date(refundDate).toISOString()),
        token,
        org,
      ),
  },
};

const task = {
  getTaskList: (token: string, query: Query) =>
    jsonRequest('GET', `task/tasks${q(query)}`, null, token),
  getTaskDetail: (token: string, taskId: string, org: string) =>
    jsonRequest('GET', `task/tasks/${enc(taskId)}`, null, token, org),
  updateTask: (token: string, taskId: string, body: Body, org: string) =>
    jsonRequest('PUT', `task/tasks/${enc(taskId)}`, body, token, org),
};

const inventory = {
  getProductList: (
    token: string,
    keywords?: string | null,
    warehouseCode?: string | null,
    documentType?: string,
    priceTier: string = 'DEFAULT',
  ) => {
    const list =
      documentType === 'shippingLetter'
        ? 'inventory/product-stock-details'
        : 'inventory/product-details';
    const query =
      `?size=500000&keywords=${enc(keywords)}` +
      `&priceTier=${enc(priceTier)}&warehouseCode=${enc(warehouseCode)}`;
    return jsonRequest('GET', list + query, null, token);
  },
};

const organization = {
  getSalesCode: (token: string, org: string, userUuid: string) =>
    jsonRequest(
      'GET',
      `uoa/organization-user-sales?organizationUuid=${enc(org)}&userUuid=${enc(userUuid)}`,
      null,
      token,
      org,
    ),
  getOrganizationDetail: (uuid: string, token: string) =>
    jsonRequest('GET', `uoa/organizations/${enc(uuid)}`, null, token),
  getSelfOrganizationDetail: (org: string, token: string) =>
    jsonRequest('GET', 'uoa/organizations-self', null, token, org),
  updateSelfOrganization: (body: Body, org: string, token: string) =>
    jsonRequest('PUT', 'uoa/organizations-self', body, token, org),
  uploadLogo: (token: string, form: Form, org: string) =>
    multipartRequest(`uoa/organizations/${enc(org)}/logo`, form, token),
  deleteLogo: (token: string, org: string) =>
    jsonRequest('DELETE', `uoa/organizations/${enc(org)}/logo`, null, token),
  getOrganizationChild: (org: string, token: string, withHeader?: boolean) =>
    jsonRequest(
      'GET',
      `uoa/organization-childs/${enc(org)}?includeSelf=true`,
      null,
      token,
      withHeader === true ? org : '',
    ),
  getOrganizationContracts: (token: string, org: string) =>
    jsonRequest('GET', 'finconfig/organization-contracts', null, token, org),
  getParticipantRelations: (
    token: string,
    org: string,
    searchAs: string,
    searchFor: string,
    contractUuid: string,
  ) =>
    jsonRequest(
      'GET',
      `finconfig/contract-participant-relations?contractUuid=${enc(contractUuid)}` +
        `&organizationUuid=${enc(org)}&searchAs=${enc(searchAs)}` +
        `&searchFor=${enc(searchFor)}&size=999999`,
      null,
      token,
      org,
    ),
  getParticipantList: (token: string, query: Query, org: string) =>
    jsonRequest('GET', `finconfig/participant-information${q(query)}`, null, token, org),
  addParticipant: (token: string, body: Body, org: string) =>
    jsonRequest('POST', 'uoa/direct-create-participant', body, token, org),
};

const dashboard = {
  getUnreadDocument: (token: string, org: string) =>
    jsonRequest('GET', 'document/reports/status', null, token, org),
  getWarehouseInventory: (
    token: string,
    warehouseCode: string,
    org: string,
    size: number | string,
    sort: string,
  ) =>
    jsonRequest(
      'GET',
      `inventory/warehouse-reports/${enc(warehouseCode)}?size=${enc(size)}&sort=${enc(sort)}`,
      null,
      token,
      org,
    ),
  getDocumentActivity: (token: string, org: string) =>
    jsonRequest('GET', 'document/reports/activities?period=7', null, token, org),
  getCollaborationOverview: (token: string, org: string, query: Query) =>
    jsonRequest('GET', `document/collaboration-overview${q(query)}`, null, token, org),
  getDownPaymentReport: (token: string, org: string, query: Query) =>
    jsonRequest('GET', `document/downpayment-reports${q(query)}`, null, token, org),
};

const others = {
  getContactUsInformation: (token: string) =>
    jsonRequest('GET', 'uoa/support-contacts', null, token),
  getTimezoneList: (token: string) => jsonRequest('GET', 'uoa/timezone', null, token),
};

const billingStatements = {
  getBillingStatementList: (token: string, query: Query, org: string) =>
    jsonRequest('GET', `document/billingstatement${q(query)}`, null, token, org),
  getUnpaidBillingStatements: (token: string, org: string) =>
    jsonRequest('GET', 'document/billingstatement-unpaid-report', null, token, org),
  getBillingDetail: (token: string, uuid: string, org: string) =>
    jsonRequest('GET', `document/billingstatement/${enc(uuid)}`, null, token, org),
};

const additionalForm = {
  getQuestions: (token: string, formUuid: string, org: string) =>
    jsonRequest('GET', `finconfig/quality-form/${enc(formUuid)}`, null, token, org),
  getAnswers: (token: string, documentUuid: string, org: string) =>
    jsonRequest('GET', `document/document-forms/${enc(documentUuid)}`, null, token, org),
  saveAnswers: (token: string, body: Body, documentUuid: string, org: string) =>
    jsonRequest('POST', `document/document-forms/${enc(documentUuid)}`, body, token, org),
};

/** Every operation on the platform server. */
export const api = {
  user,
  documents,
  task,
  inventory,
  organization,
  dashboard,
  others,
  billingStatements,
  additionalForm,
};

export default api;

// Every store action by its name, and the plain request functions that screens call directly.
export {
  addWidgetByRole,
  changePassword,
  checkToken,
  clearUserNotification,
  deleteAvatar,
  deleteWidget,
  doLogin,
  doLogout,
  dropSignIn,
  forgotPassword,
  getCompleteOrganizationInfo,
  getContactUsInformation,
  getOrganizationList,
  getProfile,
  getTimezoneList,
  getUserFcmToken,
  getUserNotification,
  registerUser,
  setAsNewUser,
  setOrganization,
  setRelativeTime,
  setTenantId,
  setUserFcmToken,
  updateNotificationStatus,
  updateProfile,
  uploadAvatar,
  userNameCheck,
  widgetAction,
} from './user';
export { setModal } from './modal';
export type { ActionResult, LoadFailure } from './ActionResult';
export { loadFailureOf } from './ActionResult';

export {
  clearDocumentDatas,
  clearDocumentFilters,
  getDocumentList,
  setDocumentListFiltered,
  setDocumentSearchParam,
  setNewDocumentDetail,
  setReloadDocument,
  setUserSelected,
} from './documents';
export {
  despatchAdviceDetail,
  invoiceDetail,
  orderDetail,
  proformaInvoiceDetail,
  quoteDetail,
  receivingAdviceDetail,
  shippingLetterDetail,
} from './documentDetails';
export {
  DUPLICATE_INVOICE_REFERENCE,
  type TextResult,
  updateDespatch,
  updateInvoice,
  updateOrder,
  updateProforma,
  updateQuote,
  updateReceiving,
} from './documentRevisions';
export {
  createOrder,
  createQuote,
  createShippingLetter,
  quoteAddLineItem,
  quoteClearLineItem,
  quoteDeleteLineItem,
  quoteUpdateLineItem,
} from './documentCreation';
export {
  type AttachmentEntry,
  deleteAttachment,
  downloadAttachment,
  uploadAttachment,
} from './attachments';
export {
  type ExportJob,
  type ExportProgress,
  type ExportRequest,
  type ExportStart,
  inOutInitial,
  inOutProgress,
} from './exportJobs';
export {
  type ActivityResult,
  clearCollaborationOverview,
  clearDocumentReports,
  getCollaborationOverview,
  getDocumentActivity,
  getUnreadDocuments,
  markDocumentAsRead,
  setActivityLoading,
} from './documentReports';
export {
  downPaymentRefundment,
  getDownPaymentList,
  getDownPaymentReports,
  getInvoiceRemainingAmount,
  type SettlementBody,
  type SettlementResult,
  updateInvoiceSettlement,
} from './downPayments';

export {
  clearTaskDatas,
  clearTaskFilters,
  getTaskDetail,
  getTaskList,
  setTaskProcess,
  taskLeftStep,
  taskUpdate,
} from './tasks';
export {
  clearInventoryDatas,
  clearSelectedDashboardWarehouse,
  clearSelectedWarehouse,
  getProductList,
  getWarehouseInventory,
  selectWarehouse,
  setInventoryLoading,
} from './inventory';

export {
  addParticipant,
  clearChildDetail,
  clearOrganizationDatas,
  clearSellerList,
  deleteLogo,
  getOrganizationChilds,
  getOrganizationContracts,
  getOrganizationDetail,
  getParticipantList,
  getParticipantRelations,
  getSalesCode,
  getSelfOrganization,
  type SaveOrganizationResult,
  updateSelfOrganization,
  uploadLogo,
} from './organization';
export { switchLanguage } from './language';
export {
  clearBillingData,
  clearBillingFilters,
  getBillingDetail,
  getBillingStatementList,
  getUnpaidBillingStatements,
  clearUnpaidBillingStatements,
  setBillingStatementListFiltered,
} from './billing';

export { toQueryString } from './queryString';
export {
  organizationTag,
  OtherOrganizationAnswer,
  type OrganizationTag,
  tagOrganizationLoad,
} from './organizationTag';

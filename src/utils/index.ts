export { logger } from './logger';
export { registerStore, getState } from './storeAccess';
export { getFromStore } from './getFromStore';
export { translate } from './translate';
export { errorMsgTranslate } from './errorMsgTranslate';
export { getErrorInfo } from './getErrorInfo';
export type { FieldErrorMap, OAuthErrorBody } from './getErrorInfo';
export { numeralConvert } from './numeralConvert';
export { numeralDecode } from './numeralDecode';
export { validatePercentage } from './validatePercentage';
export { dayjs } from './dayjs';
export { getDateFormat } from './getDateFormat';
export type { DatePattern } from './getDateFormat';
export { displayLocale } from './displayLocale';
export { dateRender } from './dateRender';
export type { DateInput } from './dateRender';
export { renderDate } from './renderDate';
export { textToTitleCase } from './textToTitleCase';
export type { TitleCaseMode } from './textToTitleCase';
export { objectIsEmpty } from './objectIsEmpty';
export { sameFormValue } from './sameFormValue';
export { validateEmail } from './validateEmail';
export { mergeWithRealData, activityDocumentTypes } from './mergeWithRealData';
export type { ActivityDay, ActivityDocumentType } from './mergeWithRealData';
export { createFormData } from './createFormData';
export type { FilePart, PickedFile } from './createFormData';
export { getImageFileName } from './getImageFileName';
export { getMimeType, GENERIC_MIME_TYPE } from './getMimeType';
export { formatBytes } from './formatBytes';
export { decodeJwtToken } from './decodeJwtToken';
export type { JwtClaims } from './decodeJwtToken';
export { dialableNumber } from './dialableNumber';
export { sendEmail, mailtoLink } from './sendEmail';
export type { EmailOptions } from './sendEmail';
export { copyToClipboard } from './copyToClipboard';
export { openFile } from './openFile';
export { generateFullName } from './generateFullName';
export {
  failureWords,
  isTimeout,
  mayHaveArrived,
  NETWORK_ERROR,
  NO_ANSWER_MESSAGE,
  TIMEOUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from './timeout';
export { holdsPermission } from './holdsPermission';
export { safeFileName, MAX_SEGMENT_BYTES } from './safeFileName';
export { countText, isCount } from './countText';

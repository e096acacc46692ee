import { Keyboard } from 'react-native';
import {
  deleteAttachment,
  setNewDocumentDetail,
  updateDespatch,
  updateInvoice,
  updateOrder,
  updateProforma,
  updateQuote,
  updateReceiving,
  uploadAttachment,
} from '../../../actions';
import { api } from '../../../api/operations';
import type { PopupAlert } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import type { AppDispatch } from '../../../state/store';
import { logger } from '../../../utils';
import type { AdditionalFormState } from '../../documents/additionalFormAnswers';
import { documentLoaders, isLoadableType } from '../documentLoaders';
import {
  answerBody,
  type DocumentForm,
  documentBody,
  type RevisionAttachment,
  saveErrorPopup,
} from './revisionBody';

const updaters = {
  QUOTE: updateQuote,
  ORDER: updateOrder,
  DESPATCH_ADVICE: updateDespatch,
  RECEIVING_ADVICE: updateReceiving,
  PROFORMA_INVOICE: updateProforma,
  INVOICE: updateInvoice,
} as const;

const isRevisable = (type: string): type is keyof typeof updaters =>
  Object.prototype.hasOwnProperty.call(updaters, type);

export interface RevisionSaveOptions {
  dispatch: AppDispatch;
  token: string;
  organization: string;
  languageFile: LanguageFile;
  documentType: string;
  documentUuid: string;
  /** The latest screen state, read when the save starts. */
  current: () => {
    documentForm: DocumentForm;
    attachmentList: RevisionAttachment[];
    attachmentToDelete: string[];
    additionalForm: AdditionalFormState;
    additionalFormExist: boolean;
  };
  setAttachmentList: (update: (list: RevisionAttachment[]) => RevisionAttachment[]) => void;
  setIsLoading: (loading: boolean) => void;
  setAlert: (alert: PopupAlert) => void;
  /** Told when the server refused the document. */
  onRefused?: () => void;
}

/** The save of a revision: answers, new attachments, the document, its reload, removed attachments. */
export function useRevisionSave(options: RevisionSaveOptions) {
  const {
    dispatch,
    token,
    organization,
    languageFile,
    documentType,
    documentUuid,
    current,
    setAttachmentList,
    setIsLoading,
    setAlert,
    onRefused,
  } = options;

  const showError = (text: string, buttonText = 'Dismiss') => {
    setIsLoading(false);
    setAlert({ show: true, type: 'error', title: 'Error', text, buttonText, alignCenter: true });
  };

  const handleSubmitAdditionalForm = (form: AdditionalFormState) => {
    api.additionalForm
      .saveAnswers(token, answerBody(form), documentUuid, organization)
      .catch(() => logger.log('error saving form answers'));
  };

  const uploadAttachments = async (list: RevisionAttachment[], uuid: string): Promise<boolean> => {
    const results = await Promise.all(
      list
        .filter((entry) => entry.new)
        .map(async (entry) => {
          const file = {
            fileName: entry.objectName ?? '',
            mime: entry.mime ?? '',
            path: entry.path,
            blob: entry.blob,
          };
          const answer = await dispatch(uploadAttachment(token, file, uuid));
          if (answer.result !== true) {
            logger.log(`error uploading ${entry.objectName ?? ''}`);
            return false;
          }
          setAttachmentList((all) => all.map((e) => (e === entry ? { ...e, new: false } : e)));
          return true;
        }),
    );
    return results.every(Boolean);
  };

  const successAlert = async (queued: string[]) => {
    if (queued.length > 0) {
      await Promise.allSettled(queued.map((path) => dispatch(deleteAttachment(token, path))));
    }
    setIsLoading(false);
    dispatch(setNewDocumentDetail(true));
    setAlert({
      show: true,
      type: 'basic',
      title: languageFile.success,
      text: languageFile.editDocumentSuccess,
      buttonText: 'OK',
      alignCenter: true,
    });
  };

  const submitSave = async (): Promise<void> => {
    Keyboard.dismiss();
    const state = current();
    const uuid = String(state.documentForm.uuid ?? '');
    if (state.additionalFormExist) handleSubmitAdditionalForm(state.additionalForm);
    const body = documentBody(state.documentForm, {
      documentType,
      attachmentCount: state.attachmentList.length,
      languageFile,
    });
    setIsLoading(true);
    try {
      if (state.attachmentList.some((entry) => entry.new)) {
        const uploaded = await uploadAttachments(state.attachmentList, uuid);
        if (!uploaded) {
          logger.log('error uploading attachments');
          showError(languageFile.attachmentUploadFailed);
          return;
        }
      }
      if (!isRevisable(documentType)) {
        setIsLoading(false);
        return;
      }
      const answer = await dispatch(updaters[documentType](uuid, token, body));
      if (answer.result !== true) {
        const popup = saveErrorPopup(documentType, answer, languageFile);
        onRefused?.();
        showError(popup.text, popup.buttonText);
        return;
      }
      if (isLoadableType(documentType)) {
        await dispatch(documentLoaders[documentType](uuid, token, organization)).catch(() =>
          logger.log('error reloading document'),
        );
      }
      await successAlert(state.attachmentToDelete);
    } catch (error) {
      logger.log('error saving document', error instanceof Error ? error.message : '');
      showError(languageFile.editDocumentFailed);
    }
  };

  return { submitSave };
}

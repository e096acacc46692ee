/*
 * Sends a revision in a fixed order: form answers, new files, the document itself, and last the
 * queued deletions. A failed upload or a refused document ends the save, while failed answers and
 * deletions are collected and told at the end. Each step works on one snapshot of the screen taken
 * at the start, and results flow back through the setters and callbacks in the options. Once the
 * loading state is on, every way out of the save turns it off again.
 */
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
  deletionFailureText,
  type DocumentForm,
  documentBody,
  type FailedUpload,
  type RevisionAttachment,
  saveErrorPopup,
  uploadFailurePopupText,
} from './revisionBody';

const updaters = {
  QUOTE: updateQuote,
  ORDER: updateOrder,
  DESPATCH_ADVICE: updateDespatch,
  RECEIVING_ADVICE: updateReceiving,
  PROFORMA_INVOICE: updateProforma,
  INVOICE: updateInvoice,
} as const;

/**
 * The own-property check keeps inherited names such as "toString" from passing as a document type.
 * It also narrows the type, so that the updater can be looked up by it.
 */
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
  /** Keeps queued only the removed attachments whose deletion failed. */
  setAttachmentToDelete: (queue: string[]) => void;
  setIsLoading: (loading: boolean) => void;
  setAlert: (alert: PopupAlert) => void;
  /** Told when the server refused the document. */
  onRefused?: () => void;
  /** Told what the server took when it accepted the document: the form, and the answers if saved. */
  onSaved?: (saved: { documentForm: DocumentForm; additionalForm?: AdditionalFormState }) => void;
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
    setAttachmentToDelete,
    setIsLoading,
    setAlert,
    onRefused,
    onSaved,
  } = options;

  const showError = (text: string, buttonText = 'Dismiss') => {
    setIsLoading(false);
    setAlert({ show: true, type: 'error', title: 'Error', text, buttonText, alignCenter: true });
  };

  /** Resolves whether the answers were saved. */
  const handleSubmitAdditionalForm = (form: AdditionalFormState): Promise<boolean> =>
    api.additionalForm.saveAnswers(token, answerBody(form), documentUuid, organization).then(
      () => true,
      () => {
        // The rejection is turned into false here, so failed answers do not throw into the save
        // and the later steps still run.
        logger.log('error saving form answers');
        return false;
      },
    );

  /** Uploads the unsaved entries at once; resolves those that failed, with why. */
  const uploadAttachments = async (
    list: RevisionAttachment[],
    uuid: string,
  ): Promise<FailedUpload[]> => {
    const results = await Promise.all(
      list
        .filter((entry) => entry.new)
        .map(async (entry): Promise<FailedUpload | null> => {
          const file = {
            fileName: entry.objectName ?? '',
            mime: entry.mime ?? '',
            path: entry.path,
            blob: entry.blob,
          };
          // A refused upload resolves with a result other than true and is gathered below. A
          // dispatch that rejects instead makes the whole Promise.all reject and ends in the catch
          // of submitSave.
          const answer = await dispatch(uploadAttachment(token, file, uuid));
          if (answer.result !== true) {
            logger.log(`error uploading ${entry.objectName ?? ''}`);
            return { name: entry.objectName ?? '', response: answer.response };
          }
          // Marking each success at once makes a repeated save send only what is left. With new
          // files A and B where only B fails, A becomes `new: false` and the next save uploads B
          // alone. The match is by identity, so the snapshot must hold the same objects as the
          // list.
          setAttachmentList((all) => all.map((e) => (e === entry ? { ...e, new: false } : e)));
          return null;
        }),
    );
    return results.filter((failed): failed is FailedUpload => failed !== null);
  };

  /** Deletes the queued paths at once; resolves those whose deletion failed. */
  const deleteAttachments = async (queued: string[]): Promise<string[]> => {
    // A rejected deletion counts as false, so one failure does not hide the outcome of the others.
    const deleted = await Promise.all(
      queued.map((path) =>
        dispatch(deleteAttachment(token, path)).then(
          (ok) => ok === true,
          () => false,
        ),
      ),
    );
    // Promise.all keeps the input order, so the result at index i belongs to the path at index i.
    return queued.filter((_path, i) => !deleted[i]);
  };

  const successAlert = () => {
    setIsLoading(false);
    setAlert({
      show: true,
      type: 'basic',
      title: languageFile.success,
      text: languageFile.editDocumentSuccess,
      buttonText: 'OK',
      alignCenter: true,
    });
  };

  /** Sends answers, new files, the document and the deletions; every failure is told. */
  const submitSave = async (): Promise<void> => {
    Keyboard.dismiss();
    // Read once, so edits made while the save runs do not mix into it; onSaved later reports
    // exactly this form.
    const state = current();
    const uuid = String(state.documentForm.uuid ?? '');
    // The attachment count covers stored and new entries alike. It can be taken before the uploads
    // because the document is only sent once none of them failed.
    const body = documentBody(state.documentForm, {
      documentType,
      attachmentCount: state.attachmentList.length,
      languageFile,
    });
    setIsLoading(true);
    const failures: string[] = [];
    let answersSaved = false;
    try {
      if (state.additionalFormExist) {
        answersSaved = await handleSubmitAdditionalForm(state.additionalForm);
        // Failed answers do not stop the save; the text is put in front of whatever popup ends it.
        if (!answersSaved) failures.push(languageFile.formAnswersFailed);
      }
      if (state.attachmentList.some((entry) => entry.new)) {
        const failed = await uploadAttachments(state.attachmentList, uuid);
        // Stopping here keeps the document from being sent with a file missing. Files that did
        // upload stay marked as stored, and the deletion queue is untouched.
        if (failed.length > 0) {
          logger.log('error uploading attachments');
          showError([...failures, uploadFailurePopupText(failed, languageFile)].join('\n\n'));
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
        showError([...failures, popup.text].join('\n\n'), popup.buttonText);
        return;
      }
      // The answers are handed over only if they were saved, so the caller does not take unsaved
      // ones for stored.
      onSaved?.({
        documentForm: state.documentForm,
        ...(answersSaved ? { additionalForm: state.additionalForm } : {}),
      });
      // A reload that rejects is only logged, because the document has already been accepted by
      // this point.
      if (isLoadableType(documentType)) {
        await dispatch(documentLoaders[documentType](uuid, token, organization)).catch(() =>
          logger.log('error reloading document'),
        );
      }
      // Deletions wait until the document is accepted, so a refused save removes no stored file.
      // The failed paths go back into the queue for the next save.
      const notDeleted = await deleteAttachments(state.attachmentToDelete);
      setAttachmentToDelete(notDeleted);
      if (notDeleted.length > 0) {
        // The names come from the snapshot's form, since removed entries are no longer in the
        // attachment list.
        failures.push(deletionFailureText(notDeleted, state.documentForm, languageFile));
      }
      // The document was accepted: the task detail reloads it, whatever else failed.
      dispatch(setNewDocumentDetail(true));
      if (failures.length > 0) {
        showError([languageFile.editDocumentPartlySaved, ...failures].join('\n\n'));
        return;
      }
      successAlert();
    } catch (error) {
      logger.log('error saving document', error instanceof Error ? error.message : '');
      showError([...failures, languageFile.editDocumentFailed].join('\n\n'));
    }
  };

  return { submitSave };
}

/*
 * Runs a create screen from opening to leaving: it holds the form, the pending attachments, the
 * single popup and the date dialog, and turns a submit into requests. A submit validates, shows
 * progress, builds the body, dispatches the create action, then uploads attachments and reloads
 * lists before the closing popup. Draft lines and organizations live in the store, the rest in
 * local state. Refs mirror the options, form and attachments so that code running after an await,
 * or registered once, reads current values. Confirming the popup decides whether the screen is
 * left.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  type ActionResult,
  clearOrganizationDatas,
  clearSelectedWarehouse,
  clearSellerList,
  getDocumentActivity,
  getDocumentList,
  getTaskList,
  getUnreadDocuments,
  quoteClearLineItem,
  setDocumentListFiltered,
  uploadAttachment,
} from '../../../actions';
import type { PopupAlert } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { usePressGuard } from '../../../components/usePressGuard';
import { useUnsentWork } from '../../../components/useUnsentWork';
import { backButton } from '../../../platform/backButton';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import type { DocumentRecord, FormLineItem } from '../../../state/document';
import { type AppThunk, type RootState, useAppDispatch, useAppSelector } from '../../../state/store';
import {
  getErrorInfo,
  getImageFileName,
  logger,
  NETWORK_ERROR,
  mayHaveArrived,
  type PickedFile,
  safeFileName,
} from '../../../utils';
import type { DatePickerEvent } from '../../../platform/datePicker';
import { useAfterTransition } from '../afterTransition';
import { type CreateNavigation, isEmptyRecord, text } from '../createTypes';
import { newUuid } from '../newUuid';
import { MAX_ATTACHMENT_BYTES, type PendingAttachment } from './PendingAttachment';

/** One failed check of a create form. */
export interface FormError {
  /**
   * A failed check travels as a rejection of validateForm, and submit turns the list into the text
   * of one popup.
   */
  key: string;
  message: string;
}

/**
 * A thunk that resolves with an outcome: a truthy result counts as created, anything else sends
 * its response to showFailure.
 */
type CreateAction = (
  token: string,
  document: DocumentRecord,
  lineItems: FormLineItem[],
  organization: string,
) => AppThunk<Promise<ActionResult<unknown>>>;

export interface CreateFrameOptions<F> {
  navigation: CreateNavigation;
  /**
   * Handed to useState as an initializer, so it supplies the first form only; a later change of
   * this function has no effect.
   */
  initialForm: () => F;
  /** The document word of the success text and the submit button ("Quote", ...). */
  documentWord: string;
  /** The screen's own loads, started once the opening transition has finished. */
  onMounted?: () => void;
  /** Resolves true, or rejects with the failed checks in order. */
  validateForm: () => Promise<true>;
  /** The request record, from the form and the store as they are at the call. */
  buildBody: () => DocumentRecord;
  /**
   * Called with the token, body, lines and organization gathered at the moment of submitting.
   */
  create: CreateAction;
  /** The shipping letter's ending: no uploads, no activity reload, OK only leaves. */
  shippingLetter?: boolean;
}

/**
 * Also the base each popup is spread over, so a field left out of a new popup returns to its blank
 * value instead of lingering from the previous one.
 */
export const hiddenAlert: PopupAlert = {
  show: false,
  type: '',
  text: '',
  title: '',
  buttonText: '',
  alignCenter: false,
};

/**
 * Accepts a list of records or of bare ids: [{ uuid: 'a1' }] and ['a1'] both give 'a1'. An empty
 * list or a result that is no list ends in text(undefined).
 */
const firstUuid = (result: unknown): string => {
  const first = Array.isArray(result) ? (result[0] as unknown) : undefined;
  if (first && typeof first === 'object') return text((first as Record<string, unknown>).uuid);
  return text(first);
};

/** The state and operations shared by the quote, order and shipping-letter screens. */
export function useCreateFrame<F extends Record<string, unknown>>(options: CreateFrameOptions<F>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageFile = useLanguageFile();
  const [formData, setFormData] = useState<F>(options.initialForm);
  const [alert, setAlert] = useState<PopupAlert>(hiddenAlert);
  const [attachmentList, setAttachmentList] = useState<PendingAttachment[]>([]);
  const [showUploadModal, setShowUploadModal] = useState(false);
  const [datePicker, setDatePicker] = useState<{ show: boolean; formName?: string }>({
    show: false,
  });
  // Refreshed on each render, so handlers registered once still reach the screen's latest
  // callbacks.
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const formRef = useRef(formData);
  formRef.current = formData;
  // Read after the create request has been answered, when the list captured by the submitting
  // render could be out of date.
  const attachmentsRef = useRef(attachmentList);
  attachmentsRef.current = attachmentList;
  // Stays null until the opening transition is over, which is what makes an early press of the
  // header arrow do nothing.
  const backHandlerRef = useRef<(() => void) | null>(null);
  // Cleared on unmount; showAlert and hideProgress check it because they may be reached after a
  // request outlives the screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the store at the time of the call, not of the render, so a token renewed in between is
  // picked up. A missing token becomes an empty string.
  const session = () => {
    const { auth } = store.getState();
    return {
      token: auth.jwt?.token ?? '',
      organization: text(auth.selectedOrganization?.organization),
    };
  };
  const showAlert = (record: Partial<PopupAlert>) => {
    if (mounted.current) setAlert({ ...hiddenAlert, show: true, ...record });
  };
  const showError = (message: string, title = 'Error', buttonText = 'Dismiss') =>
    showAlert({ type: 'error', title, text: message, buttonText });
  const hideAlert = () => setAlert(hiddenAlert);
  /** Hides the progress popup, leaving any other popup shown since in place. */
  const hideProgress = () => {
    // Tests the popup inside the updater, since the one captured by this render may have been
    // replaced by now.
    if (mounted.current) setAlert((shown) => (shown.type === 'progress' ? hiddenAlert : shown));
  };

  // What the user typed, picked or added is lost if another tab's session reloads the app.
  const [typed, setTyped] = useState(false);
  const lineItemCount = useAppSelector((s) => s.document.lineItem.length);
  // Reduces the three cards to one boolean, so the screen redraws when that answer flips and not
  // on each change of a card.
  const cardPicked = useAppSelector(({ organization: o }) =>
    [o.buyerDetail, o.sellerDetail, o.childDetail].some((card) => !isEmptyRecord(card)),
  );
  useUnsentWork(typed || cardPicked || lineItemCount > 0 || attachmentList.length > 0);

  const handleFormChange = (name: keyof F & string, value: unknown) => {
    setTyped(true);
    setFormData((form) => ({ ...form, [name]: value }));
  };
  // Unlike handleFormChange it leaves typed alone, so values filled in through it do not by
  // themselves count as unsent work.
  const patchForm = (patch: Partial<F>) => setFormData((form) => ({ ...form, ...patch }));

  // Empties the parts of the draft kept in the store. The local form and attachments are not
  // touched; they go with the screen.
  const clearFormData = async (): Promise<true> => {
    await Promise.all([
      dispatch(clearSelectedWarehouse()),
      dispatch(quoteClearLineItem()),
      dispatch(clearSellerList()),
      dispatch(clearOrganizationDatas()),
    ]);
    return true;
  };
  const toDrawer = () => {
    hideAlert();
    optionsRef.current.navigation.navigate('Drawer');
  };
  // Navigates after the store is cleared, so the next create screen does not open on this draft.
  // If clearing fails, the error is logged and the screen stays.
  const leave = () =>
    clearFormData().then(toDrawer, (error) => logger.warn('clearFormData failed', error));

  // Can refer to submitGuard, declared further down, because it runs on a press, after the render
  // has assigned it.
  const handleBackButton = () => {
    // From the submit until its last popup the document may be on its way to the server.
    if (submitGuard.running()) return;
    showAlert({ type: 'action', text: languageFile.discardDocumentForm });
  };

  // The popup's type decides: 'action' is the discard question and 'basic' an ending after the
  // document was made, both of which leave the screen. A shipping letter skips the clearing there,
  // as afterCreate has already done it. Other types, such as an error, just close so the form can
  // be corrected.
  const onConfirmPressed = () => {
    if (alert.type === 'action') leave();
    else if (alert.type === 'basic') {
      if (optionsRef.current.shippingLetter) toDrawer();
      else leave();
    } else hideAlert();
  };

  useAfterTransition(options.navigation, () => {
    backHandlerRef.current = handleBackButton;
    optionsRef.current.navigation.setParams?.({ backHandler: handleBackButton });
    // The listener goes through the ref and returns true to mark the press as handled, so the
    // screen is not closed before the discard question is answered.
    const subscription = backButton.addEventListener(() => {
      backHandlerRef.current?.();
      return true;
    });
    optionsRef.current.onMounted?.();
    return () => subscription.remove();
  });
  /** The header arrow: the discard question once the screen is set up, nothing before. */
  const onHeaderBack = () => backHandlerRef.current?.();

  const openDatePicker = (formName: keyof F & string) => setDatePicker({ show: true, formName });
  // The dialog closes on any event, but only a 'set' event with a date changes the form; a
  // cancelled dialog leaves the field as it was. The field name is taken before the state is
  // reset, since the reset drops it.
  const setDate = (event: DatePickerEvent, date?: Date) => {
    const { formName } = datePicker;
    setDatePicker({ show: false });
    if (event.type === 'set' && date && formName) handleFormChange(formName, date);
  };

  // Appends through an updater, so two picks finishing close together are both kept.
  const append = (entry: PendingAttachment) => setAttachmentList((list) => [...list, entry]);
  const onModalClose = () => setShowUploadModal(false);
  const getPhotoFromCamera = async () => {
    // The upload dialog is closed before the camera opens; a null photo then ends the step without
    // a message.
    setShowUploadModal(false);
    try {
      const photo: PickedFile | null = await imagePicker.takePhoto();
      if (!photo) return;
      append({
        uuid: newUuid(),
        objectName: getImageFileName(photo.path),
        new: true,
        path: photo.path,
        mime: photo.mime,
        size: photo.size ?? 0,
        icon: 'md-image',
        blob: photo.blob,
      });
    } catch (error) {
      logger.warn('camera failed', error);
    }
  };
  const openFilePicker = async () => {
    setShowUploadModal(false);
    try {
      const file = await documentPicker.pick();
      if (!file) {
        setAlert(hiddenAlert);
        return;
      }
      const size = file.size ?? 0;
      // The limit itself is allowed: 52428800 bytes pass and 52428801 are refused with a popup. A
      // size the picker does not report counts as 0.
      if (size > MAX_ATTACHMENT_BYTES) {
        showError(languageFile.fileSizeExceed, 'Upload Error');
        return;
      }
      append({
        uuid: newUuid(),
        objectName: file.fileName,
        path: file.path,
        mime: file.mime,
        size,
        icon: 'md-attach',
        blob: file.blob,
      });
    } catch (error) {
      logger.warn('file pick failed', error);
      setAlert(hiddenAlert);
    }
  };
  const deleteAttachment = (uuid: string) =>
    setAttachmentList((list) => list.filter((entry) => entry.uuid !== uuid));

  /** Uploads every pending attachment at once; resolves the names of those that failed. */
  const uploadAttachments = async (documentUuid: string): Promise<string[]> => {
    const { token } = session();
    const entries = attachmentsRef.current;
    // Promise.all keeps the order of its input, so outcomes[i] belongs to entries[i] below. With
    // results true, false, true the second file's name is returned. This relies on an upload
    // reporting failure through its result and not by rejecting, which would abandon the whole
    // count.
    const outcomes = await Promise.all(
      entries.map((entry) =>
        dispatch(
          uploadAttachment(
            token,
            { fileName: entry.objectName, mime: entry.mime, path: entry.path, blob: entry.blob },
            documentUuid,
          ),
        ),
      ),
    );
    return entries.filter((_, i) => outcomes[i].result !== true).map((entry) => entry.objectName);
  };

  const createdText = () =>
    `${optionsRef.current.documentWord}${languageFile.createDocument.success}`;
  const showSuccess = () =>
    showAlert({
      type: 'basic',
      title: languageFile.success,
      text: createdText(),
      buttonText: 'OK',
    });
  /** The document exists; the popup names the files it lacks. */
  const showUploadFailures = (names: string[]) =>
    showAlert({
      type: 'basic',
      title: languageFile.attachmentsNotUploadedTitle,
      text: [
        createdText(),
        '',
        languageFile.attachmentsNotUploaded,
        ...names.map((n) => `- ${safeFileName(n)}`),
      ].join('\n'),
      buttonText: 'OK',
    });

  const reloadDocuments = (token: string, organization: string) =>
    dispatch(getDocumentList(token, { size: 20, search: '' }, organization));
  const reloadTasks = (token: string, organization: string) =>
    dispatch(
      getTaskList(token, { size: 20, page: 0, businessKey: '', organizationUuid: organization }),
    );
  // Starts the three reloads and hands back their promises unawaited, leaving each caller to
  // choose between waiting for them and going on.
  const reloadLists = (token: string, organization: string) => ({
    documents: reloadDocuments(token, organization),
    unread: dispatch(getUnreadDocuments(token, organization)),
    tasks: reloadTasks(token, organization),
  });

  // Has three endings. A shipping letter clears its draft and shows success while the lists
  // reload. Without attachments, the reloads and the clearing are awaited before success. With
  // attachments, the uploads come first, and the store draft is cleared later, when the popup is
  // confirmed.
  const afterCreate = async (result: unknown) => {
    const { token, organization } = session();
    if (optionsRef.current.shippingLetter) {
      // The letter exists: its draft goes at once, whatever the reloads do. A shipping letter
      // reloads neither the activity nor the unread report.
      await clearFormData();
      const documents = reloadDocuments(token, organization);
      const tasks = reloadTasks(token, organization);
      documents.then((outcome) => {
        if (outcome.result) dispatch(setDocumentListFiltered(false));
        else logger.warn('document list reload failed');
      });
      tasks.then((outcome) => {
        if (!outcome.result) logger.warn('task list reload failed');
      });
      showSuccess();
      return;
    }
    if (attachmentsRef.current.length === 0) {
      const { documents, unread, tasks } = reloadLists(token, organization);
      await Promise.all([
        dispatch(getDocumentActivity(token, organization)),
        documents,
        unread,
        tasks,
        clearFormData(),
      ]);
      showSuccess();
      return;
    }
    // Uploads need the new document's uuid, so they cannot start before the create request has
    // answered.
    const failed = await uploadAttachments(firstUuid(result));
    // Returns before any reload; the popup is of type 'basic', so confirming it leaves the screen
    // just as a full success does.
    if (failed.length > 0) {
      logger.warn('an attachment upload failed');
      showUploadFailures(failed);
      return;
    }
    // Success does not wait for the lists here. A document list that did load also switches the
    // filtered flag off.
    const { documents } = reloadLists(token, organization);
    documents.then((outcome) => {
      if (outcome.result) dispatch(setDocumentListFiltered(false));
      else logger.warn('document list reload failed');
    });
    showSuccess();
  };

  const showFailure = (response: unknown) => {
    // Tested ahead of the broader check below, so a lost connection keeps its own wording and exit
    // button.
    if (response === NETWORK_ERROR) {
      showAlert({
        type: 'error',
        title: languageFile.noConnectionTitle,
        text: languageFile.noConnectionMessage,
        buttonText: languageFile.exit,
        alignCenter: true,
      });
      return;
    }
    // A text is the transport's message of a failure without an answer (or with one that could not
    // be read): the server may have made the document, so nothing says it was not made.
    if (typeof response === 'string' || mayHaveArrived(response)) {
      showError(languageFile.createMayHaveArrived);
      return;
    }
    // The fallback text covers a response from which no message could be drawn.
    showError(getErrorInfo(response as never, true) || `- ${languageFile.createFailed}`);
  };

  // Validation comes before the progress popup, so a failed check shows its errors with nothing
  // sent. From there each ending replaces the progress popup with its own, as showAlert sets the
  // whole record.
  const submit = async () => {
    try {
      await optionsRef.current.validateForm();
    } catch (errors) {
      showError(getErrorInfo(errors as FormError[], true));
      return;
    }
    showAlert({ type: 'progress' });
    const { token, organization } = session();
    // A copy, so the request works on its own array even if the draft list changes while it runs.
    const lineItems = [...store.getState().document.lineItem];
    const body = optionsRef.current.buildBody();
    const outcome = await dispatch(optionsRef.current.create(token, body, lineItems, organization));
    if (outcome.result) await afterCreate(outcome.result);
    else showFailure(outcome.response);
  };
  // Submitting goes through the guard, whose running() lets handleBackButton ignore back presses
  // until submit has settled.
  const submitGuard = usePressGuard(submit);
  const handleSubmit = submitGuard.press;

  return {
    languageFile,
    store,
    dispatch,
    session,
    formData,
    formRef,
    setFormData,
    handleFormChange,
    patchForm,
    alert,
    showAlert,
    showError,
    hideAlert,
    hideProgress,
    onConfirmPressed,
    handleBackButton,
    onHeaderBack,
    clearFormData,
    datePicker,
    openDatePicker,
    setDate,
    attachmentList,
    showUploadModal,
    setShowUploadModal,
    onModalClose,
    getPhotoFromCamera,
    openFilePicker,
    deleteAttachment,
    handleSubmit,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components that take a
 * frame without a second declaration.
 */
export type CreateFrame<F extends Record<string, unknown>> = ReturnType<typeof useCreateFrame<F>>;

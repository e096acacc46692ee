/*
 * Loads the document named in the open task's process variables, lets the user revise it across
 * tabs, and sends the result through the save hook. Edits collect in documentForm and
 * additionalForm, while untouched keeps the baseline they are compared with to detect unsent work.
 * Loading runs once at mount, and the tabs replace the spinner only after the document has
 * arrived. The attachment and save hooks share this screen's progress flag and alert, so both
 * report through the same popups. Dismissing the alert decides what follows: leaving the screen,
 * moving to the attachments tab, or staying.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { api } from '../../api/operations';
import {
  AppIcon,
  AttachmentSelection,
  CardSpinner,
  DownloadBanner,
  HeaderTitle,
  PopupMessage,
  type PopupAlert,
  usePressGuard,
} from '../../components';
import { useUnsentWork } from '../../components/useUnsentWork';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger, sameFormValue } from '../../utils';
import { AdditionalForm } from '../documents/AdditionalForm';
import { OrderDetail } from '../documents/views/cards';
import type { AdditionalFormState } from '../documents/additionalFormAnswers';
import { documentLoaders } from './documentLoaders';
import { EditDespatch, EditInvoice, EditProforma, EditQuote, EditReceiving } from './editForms';
import type { HeaderEditFormProps } from './editForms';
import { EditLineItem } from './EditDocumentScreen/EditLineItem';
import { RevisionAttachmentsTab } from './EditDocumentScreen/RevisionAttachmentsTab';
import { type RevisionTab, RevisionTabs } from './EditDocumentScreen/RevisionTabs';
import {
  type DocumentForm,
  storedAttachments,
  withAnswer,
  withHeaderChange,
  withLineChange,
  withSenderChange,
} from './EditDocumentScreen/revisionBody';
import { useRevisionAttachments } from './EditDocumentScreen/useRevisionAttachments';
import { useRevisionSave } from './EditDocumentScreen/useRevisionSave';
import type { TaskScreenProps } from './navigationProps';

/**
 * These strings index both revisionTypes and documentLoaders, so a new type needs an entry in
 * each. ORDER has no Form and is drawn with the read-only OrderDetail instead.
 */
type RevisableType =
  'ORDER' | 'QUOTE' | 'DESPATCH_ADVICE' | 'RECEIVING_ADVICE' | 'PROFORMA_INVOICE' | 'INVOICE';

/** The heading key and header form of each type a revision can load. */
const revisionTypes: Record<
  RevisableType,
  { heading: string; Form?: React.ComponentType<HeaderEditFormProps> }
> = {
  ORDER: { heading: 'order' },
  QUOTE: { heading: 'quote', Form: EditQuote },
  DESPATCH_ADVICE: { heading: 'despatchAdvice', Form: EditDespatch },
  RECEIVING_ADVICE: { heading: 'receivingAdvice', Form: EditReceiving },
  PROFORMA_INVOICE: { heading: 'proformaInvoice', Form: EditProforma },
  INVOICE: { heading: 'invoice', Form: EditInvoice },
};

/**
 * The own-property test matters because the type comes from task data: with a plain "in" check, an
 * inherited name such as "toString" would pass and index the table wrongly.
 */
const isRevisableType = (type: unknown): type is RevisableType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(revisionTypes, type);

/** Task steps that show the form's answers for editing. */
const formTabSteps = [
  'create_despatch_advice',
  'confirm_despatch_advice',
  'create_receiving_advice',
];

/**
 * Serves as both the initial alert and the value that dismisses one. Its empty type also keeps
 * onConfirmPressed from taking the "basic" branch.
 */
const hidden: PopupAlert = { show: false, text: '', title: '', buttonText: '', type: '' };

/**
 * Gives the additional form a complete shape before its data arrives, or when the task has none.
 */
const emptyForm: AdditionalFormState = {
  formData: { name: '', description: '', questions: [] },
  answerData: { answers: [] },
};

export function EditDocumentTitle() {
  return <HeaderTitle title="editDocument" translateTitle />;
}

/** The revision of an open task's document: header, form answers, line items and attachments. */
export function EditDocumentScreen({ navigation }: TaskScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const taskDetail = useAppSelector((s) => s.task.taskDetail);
  const languageFile = useAppSelector((s) => s.language.languageFile);

  // The fallbacks let the screen render when the task carries no variables: documentType becomes
  // '', which isRevisableType rejects, so nothing is loaded.
  const formKey = taskDetail.formKey ?? '';
  const variables = taskDetail.processVariables ?? {};
  const documentType = String(variables.documentType ?? '');
  const documentUuid = String(variables.documentUuid ?? '');
  // The variable's name is built from the lower-cased type: DESPATCH_ADVICE looks up
  // "despatch_advice.additionalFormUuid". The value is untyped here, and loadAdditionalFormData
  // checks that it is a non-empty string.
  const formUuid = variables[`${documentType.toLowerCase()}.additionalFormUuid`];

  // Two copies of the document serve different ends. documentForm takes every edit and is what
  // gets saved, while loaded stays as fetched and feeds the header form, so typing does not change
  // the data prop under it.
  const [documentForm, setDocumentForm] = useState<DocumentForm>({});
  const [loaded, setLoaded] = useState<DocumentForm | null>(null);
  const [type, setType] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState<PopupAlert>(hidden);
  const [activeTab, setActiveTab] = useState('document');
  const [additionalForm, setAdditionalForm] = useState<AdditionalFormState>(emptyForm);
  const [additionalFormExist, setAdditionalFormExist] = useState(false);
  // Set by onRefused and read when the alert is dismissed. A ref is enough, since nothing on
  // screen depends on it and setting it needs no render.
  const attachmentsOnDismiss = useRef(false);
  // The revision as loaded, or as last saved: what differs from it is the user's unsent work.
  const [untouched, setUntouched] = useState({ documentForm, additionalForm });

  // Uploads and saving are given the same setIsLoading and setAlert, so they share one progress
  // popup and one message popup.
  const attachments = useRevisionAttachments({
    dispatch,
    token,
    languageFile,
    setIsLoading,
    setAlert,
  });
  const { attachmentList, attachmentToDelete, setAttachmentList, setAttachmentToDelete } =
    attachments;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <EditDocumentTitle /> });
  }, [navigation]);

  // Fetches through the loader for this type, then fills the form, its baseline, the first tab's
  // title and the attachment list from the same record. An unknown type or a result other than
  // true returns before any of these are set.
  const renderDocument = useCallback(async () => {
    if (!isRevisableType(documentType)) return;
    const answer = await dispatch(documentLoaders[documentType](documentUuid, token, organization));
    if (answer.result !== true) return;
    // The record is read straight from the store after the await, because values selected during
    // render would still be those from before the dispatch.
    const record = store.getState().document.documentDetail as DocumentForm;
    const dictionary = languageFile as unknown as Record<string, string>;
    setDocumentForm({ ...record });
    // The baseline moves together with the form; otherwise the freshly loaded document would
    // differ from the empty starting value and count as unsent work.
    setUntouched((u) => ({ ...u, documentForm: { ...record } }));
    setType(dictionary[revisionTypes[documentType].heading] ?? '');
    setAttachmentList(() => storedAttachments(record));
    // Setting loaded is what lets the tabs be built, so the spinner gives way to them.
    setLoaded(record);
  }, [
    dispatch,
    store,
    documentType,
    documentUuid,
    token,
    organization,
    languageFile,
    setAttachmentList,
  ]);

  // Questions and answers are fetched in turn within one try. If either request fails, the empty
  // form stays, additionalFormExist remains false and the form tab is not offered, while the rest
  // of the document can still be edited.
  const loadAdditionalFormData = useCallback(async () => {
    if (typeof formUuid !== 'string' || !formUuid) return;
    try {
      const questions = await api.additionalForm.getQuestions(token, formUuid, organization);
      const answers = await api.additionalForm.getAnswers(token, documentUuid, organization);
      // A response without data becomes an empty object, which is why the tab below still guards
      // answerData with a fallback.
      const form: AdditionalFormState = {
        formData: (questions.data ?? {}) as AdditionalFormState['formData'],
        answerData: (answers.data ?? {}) as AdditionalFormState['answerData'],
      };
      setAdditionalForm(form);
      setUntouched((u) => ({ ...u, additionalForm: form }));
      setAdditionalFormExist(true);
    } catch (error) {
      logger.log('error loading the additional form', error instanceof Error ? error.message : '');
    }
  }, [formUuid, token, organization, documentUuid]);

  // Keeps the functions of the first render so that the effect can run once with an empty
  // dependency list. Depending on the callbacks directly would reload the document when, say, the
  // language changed, and overwrite the user's edits.
  const mountRef = useRef({ renderDocument, loadAdditionalFormData });
  useEffect(() => {
    void mountRef.current.renderDocument();
    void mountRef.current.loadAdditionalFormData();
  }, []);

  // The document type goes along because withHeaderChange takes it to apply a header edit; hence
  // it is also the callback's one dependency.
  const handleFormChange = useCallback(
    (key: string, value: unknown) =>
      setDocumentForm((form) => withHeaderChange(form, documentType, key, value)),
    [documentType],
  );
  const handleChildChange = useCallback(
    (key: string, value: unknown) => setDocumentForm((form) => withSenderChange(form, key, value)),
    [],
  );
  // The updater form is needed here: a price edit in EditLineItem calls this twice in a row, for
  // price and discountedPrice, and the second call must build on the first, not on the form of the
  // last render. The index counts from 1, as given to EditLineItem below.
  const handleLineItemsChange = useCallback(
    (key: string, value: unknown, index: number) =>
      setDocumentForm((form) => withLineChange(form, key, value, index)),
    [],
  );
  const handleAdditionalFormAnswerChange = useCallback(
    (answer: unknown, answerType: string | undefined, order: number | undefined) =>
      setAdditionalForm((form) => withAnswer(form, answer, answerType, order)),
    [],
  );

  // Refreshed on every render, so the save hook can ask for the present form and attachments
  // through current() instead of holding values from the render in which its callback was created.
  const latest = useRef({
    documentForm,
    attachmentList,
    attachmentToDelete,
    additionalForm,
    additionalFormExist,
  });
  latest.current = {
    documentForm,
    attachmentList,
    attachmentToDelete,
    additionalForm,
    additionalFormExist,
  };

  // Any one of three things counts as unsent work: a form that differs from its baseline, an
  // attachment marked new, or a deletion still queued. Adding a file is thus enough even if no
  // field was touched.
  useUnsentWork(
    !sameFormValue({ documentForm, additionalForm }, untouched) ||
      attachmentList.some((entry) => entry.new) ||
      attachmentToDelete.length > 0,
  );

  const { submitSave } = useRevisionSave({
    dispatch,
    token,
    organization,
    languageFile,
    documentType,
    documentUuid,
    current: () => latest.current,
    setAttachmentList,
    setAttachmentToDelete,
    setIsLoading,
    setAlert,
    // Only a receiving advice raises the flag; for other types a refusal leaves the user on the
    // tab they were on. The move itself waits until the alert is dismissed.
    onRefused: () => {
      attachmentsOnDismiss.current = documentType === 'RECEIVING_ADVICE';
    },
    // Only the parts passed in saved replace the baseline. If just documentForm is given, edits to
    // the additional form still count as unsent.
    onSaved: (saved) => setUntouched((u) => ({ ...u, ...saved })),
  });

  // The save button calls save.press, not submitSave, so that presses go through the guard.
  const save = usePressGuard(submitSave);

  // Both conditions must hold: the form was fetched and the task step is one that edits it. With
  // formKey 'create_quote_revision' the tab stays away even if a form was loaded.
  const showFormTab = additionalFormExist && formTabSteps.includes(formKey);

  // An alert of type 'basic' closes the screen when confirmed. Any other type only hides the alert
  // and then honours a pending move to the attachments tab, clearing the flag first so that a
  // later, unrelated alert does not trigger it again.
  const onConfirmPressed = () => {
    if (alert.type === 'basic') {
      setAlert(hidden);
      navigation.goBack();
      return;
    }
    setAlert(hidden);
    if (attachmentsOnDismiss.current) {
      attachmentsOnDismiss.current = false;
      // The refusal asks for attachments: show their tab.
      setTimeout(() => setActiveTab('attachments'), 0);
    }
  };

  // Taken from documentForm, not loaded, so the lines follow the edits. A value that is not an
  // array is treated as an empty list, which keeps the map below from failing.
  const lineItems = Array.isArray(documentForm.lineItems)
    ? (documentForm.lineItems as Record<string, unknown>[])
    : [];

  // Stays empty until a document of a known type has loaded, and the render below takes the empty
  // list as its sign to show the spinner. The form tab is spread in conditionally, so its place
  // between header and line items is fixed.
  let tabs: RevisionTab[] = [];
  if (loaded && isRevisableType(documentType)) {
    const { Form } = revisionTypes[documentType];
    tabs = [
      {
        key: 'document',
        title: type,
        content: (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {Form ? (
              <Form
                data={loaded}
                navi={navigation}
                onEdit={handleFormChange}
                onEditChild={documentType === 'DESPATCH_ADVICE' ? handleChildChange : undefined}
              />
            ) : (
              <OrderDetail data={loaded} navi={navigation} />
            )}
          </ScrollView>
        ),
      },
      ...(showFormTab
        ? [
            {
              key: 'form',
              title: languageFile.additionalForm,
              content: (
                <ScrollView
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={styles.content}
                >
                  <AdditionalForm
                    formData={additionalForm.formData}
                    answerData={additionalForm.answerData ?? {}}
                    onChange={handleAdditionalFormAnswerChange}
                  />
                </ScrollView>
              ),
            },
          ]
        : []),
      {
        key: 'lineItems',
        title: languageFile.lineItems,
        content: (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {lineItems.length === 0 ? (
              <CardSpinner />
            ) : (
              lineItems.map((line, i) => (
                <EditLineItem
                  key={String(line.uuid ?? i)}
                  type={documentType}
                  action={formKey}
                  data={line}
                  index={i + 1}
                  currency={String(documentForm.currency ?? '')}
                  languageFile={languageFile}
                  documentForm={documentForm}
                  invoicePriceCorrection={documentForm.priceCorrectionEnabled === true}
                  onChange={handleLineItemsChange}
                />
              ))
            )}
          </ScrollView>
        ),
      },
      {
        key: 'attachments',
        title: languageFile.attachment,
        content: (
          <RevisionAttachmentsTab
            attachmentList={attachmentList}
            languageFile={languageFile}
            onAdd={() => attachments.setShowUploadModal(true)}
            onDownload={(entry) =>
              attachments.downloadAttachment(entry.uuid ?? '', entry.objectPath ?? '')
            }
            onDelete={attachments.queueDeleteAttachment}
          />
        ),
      },
    ];
  }

  return (
    <View style={styles.root} testID="EditDocumentScreen">
      {tabs.length === 0 ? (
        <View style={styles.spinner} testID="EditDocumentSpinner">
          <ActivityIndicator size="large" color={Colors.lightblue} />
        </View>
      ) : (
        <>
          <RevisionTabs tabs={tabs} activeTab={activeTab} onTabChange={setActiveTab} />
          <Pressable
            style={styles.save}
            onPress={() => void save.press()}
            accessibilityRole="button"
            testID="saveRevisionButton"
          >
            <AppIcon name="md-save" size={20} color={Colors.white} />
            <Text style={styles.saveText}>{languageFile.save}</Text>
          </Pressable>
        </>
      )}
      <DownloadBanner offset={attachments.toastOffset} text={languageFile.startDownload} />
      <AttachmentSelection
        visible={attachments.showUploadModal}
        onFile={() => void attachments.openFilePicker()}
        onCamera={() => void attachments.getPhotoFromCamera()}
        onModalClose={() => attachments.setShowUploadModal(false)}
        languageFile={languageFile}
      />
      <PopupMessage type="progress" showAlert={isLoading} testID="EditDocumentProgress" />
      <PopupMessage
        type={alert.type}
        showAlert={alert.show}
        title={alert.title}
        message={alert.text}
        buttonText={alert.buttonText}
        alignCenter
        onConfirmPressed={onConfirmPressed}
      />
    </View>
  );
}

/**
 * The save button floats over the tab content, 30 from the bottom; the 100 of bottom padding in
 * content lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 100 },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.lightblue,
    elevation: 4,
  },
  saveText: { color: Colors.white, marginLeft: 6, fontWeight: 'bold' },
});

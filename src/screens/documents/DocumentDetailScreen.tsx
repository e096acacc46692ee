/*
 * Opens a trade document, loads its record and shows it as a column of cards, with the form sheet,
 * popups and error toast layered above. The route params are reduced once to a uuid and type; on
 * mount, the load and the form request start side by side. A loader leaves the record in the
 * store, from where it is copied into local state that the cards read. Callbacks that outlive a
 * render read the store or refs, so they see current values. Failures of the main load surface as
 * a toast and, when nothing has loaded yet, in place of the cards.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useStore } from 'react-redux';
import {
  type AttachmentEntry,
  getDocumentList,
  markDocumentAsRead,
  setReloadDocument,
} from '../../actions';
import { AttachmentSelection, CardSpinner, DownloadBanner, PopupMessage } from '../../components';
import { backButton } from '../../platform/backButton';
import type { DocumentRecord } from '../../state/document';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { type LoadedAdditionalForm, loadAdditionalForm } from './additionalFormAnswers';
import { AttachmentsCard } from './DocumentDetailScreen/AttachmentsCard';
import { DetailSection } from './DocumentDetailScreen/DetailSection';
import { FormSheet } from './DocumentDetailScreen/FormSheet';
import { ProcessedDocuments } from './DocumentDetailScreen/ProcessedDocuments';
import { RemarkCard, remarkText } from './DocumentDetailScreen/RemarkCard';
import { SettlementHistory, settlementEntriesOf } from './DocumentDetailScreen/SettlementHistory';
import { StatusCard } from './DocumentDetailScreen/StatusCard';
import { useAttachments } from './DocumentDetailScreen/useAttachments';
import { detailLoaders, isLoadableDocumentType, typeLabel } from './documentTypes';
import type { DocumentScreenProps } from './navigationProps';
import { DetailLoadFailure, useDetailLoad } from './useDetailLoad';
import { FailedLoad, failureOfRejection, useLoadFailure } from './useLoadFailure';
import { DocumentTypeView } from './views/DocumentTypeView';

/**
 * The document is named in one of two ways: by uriUuid with uriDocType, or by the data object. The
 * fields of data are typed unknown and are narrowed to strings before use.
 */
export interface DocumentDetailParams {
  headerTitle?: string;
  data?: { uuid?: unknown; type?: unknown; tags?: unknown; [field: string]: unknown };
  uriUuid?: string;
  uriDocType?: string;
  docUuid?: string;
}

interface Opened {
  uuid: string;
  type: string;
  tags?: unknown;
}

/**
 * Stricter than a plain String conversion: a number such as 12 gives an empty string, not "12".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays are excluded by name because typeof reports them as objects too; null is caught by the
 * first test.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** One trade document of any type: status, its type's card, form, related documents and files. */
export function DocumentDetailScreen({
  navigation,
  route,
}: DocumentScreenProps<DocumentDetailParams>) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  // The store itself is needed because the callbacks read state at the moment they run. The token,
  // organization and loaded record are then current without being dependencies that recreate the
  // callbacks.
  const store = useStore<RootState>();
  const relativeTime = useAppSelector((s) => s.auth.relativeTime ?? true);
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);

  const uriUuid = textOf(params.uriUuid);
  // There is no setter, so the document is fixed at mount and later param changes do not switch
  // it. A non-empty uriUuid wins over data, and that path carries no tags.
  const [data] = useState<Opened>(() =>
    uriUuid
      ? { uuid: uriUuid, type: textOf(params.uriDocType) }
      : {
          uuid: textOf(params.data?.uuid),
          type: textOf(params.data?.type),
          tags: params.data?.tags,
        },
  );
  // The record of the last successful load; later loads into the store's one slot leave it be.
  const [loaded, setLoaded] = useState<DocumentRecord | null>(null);
  // Holds the same record as the state above, but can be read by callbacks right after a load,
  // before React has rendered again.
  const loadedRef = useRef<DocumentRecord | null>(null);
  const [additionalForm, setAdditionalForm] = useState<LoadedAdditionalForm | null>(null);
  const [showAdditionalForm, setShowAdditionalForm] = useState(false);
  const failure = useLoadFailure(navigation);
  const notifyFailure = failure.notify;
  // The back handler is registered once, at mount, and would otherwise keep seeing the first
  // value, false. Updating the ref on each render lets it see whether the form is open.
  const showFormRef = useRef(false);
  showFormRef.current = showAdditionalForm;

  // Runs as a layout effect so the title is set before the screen is painted. An empty or
  // non-string title falls back to Detail.
  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(params.headerTitle) || 'Detail' });
  }, [navigation, params.headerTitle]);

  // Fetches the record and reports trouble by throwing, so a caller can treat a returned record as
  // success. It is used by the screen's load and again by the attachment actions as their reload.
  // The type is upper-cased before the lookup, so "invoice" finds the INVOICE loader, and a type
  // without a loader fails before any request.
  const renderDetail = useCallback(async (): Promise<DocumentRecord> => {
    const type = data.type.toUpperCase();
    if (!isLoadableDocumentType(type)) throw new FailedLoad('failed');
    const { auth } = store.getState();
    const answer = await dispatch(
      detailLoaders[type](data.uuid, auth.jwt.token, auth.selectedOrganization?.organization),
    );
    // This check has to come before the store is read: after a failed load the slot may still hold
    // another document, which would then be shown as this one.
    if (!answer.result) throw new FailedLoad(answer.failure ?? 'failed');
    const record = store.getState().document.documentDetail;
    loadedRef.current = record;
    setLoaded(record);
    return record;
  }, [data, dispatch, store]);

  const showErrorToast = useCallback(
    (reason: unknown) => notifyFailure(failureOfRejection(reason)),
    [notifyFailure],
  );

  const toggleAdditionalForm = useCallback((open: boolean) => setShowAdditionalForm(open), []);

  // A screen pushed over this one answers the back button itself.
  const handleBackButton = useCallback(() => {
    if (!navigation.isFocused()) return false;
    // With the form open, the first press closes it and a second one leaves the screen.
    if (showFormRef.current) toggleAdditionalForm(false);
    else navigation.goBack();
    return true;
  }, [navigation, toggleAdditionalForm]);

  // A new document opened from a list is marked read, and the list reloaded, before its load.
  const toMarkRead = useRef(!uriUuid && Array.isArray(data.tags) && data.tags.includes('NEW'));
  // The steps run in sequence, and a throw in any of them skips the rest: if the list reload
  // fails, the detail is not requested. The outcome is returned rather than thrown, null for
  // success or the failure otherwise.
  const load = useDetailLoad(async () => {
    const { auth } = store.getState();
    const token = auth.jwt.token;
    try {
      if (toMarkRead.current) {
        await dispatch(markDocumentAsRead(token, data.uuid));
        dispatch(setReloadDocument(true));
        const list = await dispatch(
          getDocumentList(
            token,
            store.getState().document.searchQuery,
            textOf(auth.selectedOrganization?.organization),
          ),
        );
        // A list answer dropped for another organization's tells nothing about this document.
        if (!list.result && !list.replaced) throw new FailedLoad(list.failure ?? 'failed');
        // Cleared once marking and list reload are both done, but before the detail is fetched. If
        // the list fails, the next run marks the document again; if just the detail fails, the
        // next run goes straight to it.
        toMarkRead.current = false;
      }
      await renderDetail();
      return null;
    } catch (reason) {
      // The same reason feeds the toast and the returned failure, so both tell the same thing.
      showErrorToast(reason);
      return failureOfRejection(reason);
    }
  });

  // The two requests do not wait for each other. A form that fails to load is logged and its card
  // stays away, while the document itself is unaffected. The listener from the first render can
  // stay in place because its handler reads the form's state through a ref; it has to be removed
  // on unmount, or it would keep answering for a closed screen.
  useEffect(() => {
    const { auth } = store.getState();
    const token = auth.jwt.token;
    const organization = textOf(auth.selectedOrganization?.organization);
    void load.run();
    loadAdditionalForm(token, data.uuid, organization).then(setAdditionalForm, (error: unknown) =>
      logger.log('additional form not loaded', error instanceof Error ? error.message : ''),
    );
    const listener = backButton.addEventListener(handleBackButton);
    return () => listener.remove();
    // The open sequence runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token and uuid are passed as functions so that each attachment action gets the values of
  // that moment, not those of the render that created it. The reload goes directly to
  // renderDetail, which skips marking as read and the list.
  const attachmentsOf = useAttachments({
    dispatch,
    token: () => store.getState().auth.jwt.token,
    // Gives an empty string until a first load has succeeded.
    documentUuid: () => textOf(loadedRef.current?.uuid),
    reload: renderDetail,
    languageFile,
  });

  const openHyperlink = (type: string, uuid: string) =>
    navigation.navigate('Hyperlink', { uuid, type, headerTitle: typeLabel(languageFile, type) });

  // An empty record before the load lets the values below be derived without null checks: no
  // links, no attachments.
  const record = loaded ?? {};
  const links = recordOf(record.links);
  const attachments = Array.isArray(record.attachments)
    ? (record.attachments as AttachmentEntry[])
    : [];
  const settlements = settlementEntriesOf(record.settlementData);
  // Computed for one tenant and after loading; for others it is null and the card is left out.
  const remark = loaded && tenantId === 'HUQ' ? remarkText(data.type, record) : null;
  // A failed load is told in place of the cards' spinners.
  const spinner = load.failure ? null : <CardSpinner />;

  // Before the first success, the status, type and attachment cards each show a spinner, or none
  // of them does once the load has failed and the failure is shown at the top. After a success,
  // loaded stays set, so a later failed reload leaves the cards in place and is told by the toast.
  return (
    <View testID="DocumentDetailScreen" style={styles.root}>
      <ScrollView
        testID="DocumentDetailScroll"
        contentContainerStyle={styles.content}
        refreshControl={load.refreshControl}
      >
        {!loaded && load.failure ? <DetailLoadFailure failure={load.failure} /> : null}
        {loaded ? (
          <StatusCard
            tags={record.tags}
            creationDate={record.creationDate}
            relativeTime={relativeTime}
            selectedLanguage={selectedLanguage}
            receivedLabel={languageFile.received}
          />
        ) : (
          spinner
        )}
        {loaded ? (
          <DocumentTypeView type={data.type} data={loaded} navigation={navigation} />
        ) : (
          spinner
        )}
        {loaded && tenantId === 'HUQ' && data.type === 'INVOICE' && settlements.length > 0 ? (
          <SettlementHistory title={languageFile.settlementHistory} entries={settlements} />
        ) : null}
        {loaded && additionalForm ? (
          <DetailSection
            title={additionalForm.formData.name ?? ''}
            testID="FormCard"
            action={
              <Pressable
                testID="ViewForm"
                accessibilityRole="button"
                style={styles.smallButton}
                onPress={() => toggleAdditionalForm(true)}
              >
                <Text style={styles.smallButtonText}>{languageFile.viewForm}</Text>
              </Pressable>
            }
          />
        ) : null}
        {Object.keys(links).length > 0 ? (
          <ProcessedDocuments links={links} languageFile={languageFile} onOpen={openHyperlink} />
        ) : null}
        {remark ? <RemarkCard text={remark} /> : null}
        {loaded ? (
          <AttachmentsCard
            attachments={attachments}
            isLoading={attachmentsOf.isLoading}
            languageFile={languageFile}
            onAdd={attachmentsOf.openUploadModal}
            onDownload={attachmentsOf.downloadAttachment}
            onDelete={attachmentsOf.deleteAttachment}
          />
        ) : (
          spinner
        )}
      </ScrollView>
      {additionalForm ? (
        <FormSheet
          visible={showAdditionalForm}
          form={additionalForm}
          onClose={() => toggleAdditionalForm(false)}
        />
      ) : null}
      <PopupMessage
        testID="DetailPopup"
        type={attachmentsOf.alert.type}
        showAlert={attachmentsOf.alert.show}
        message={attachmentsOf.alert.text}
        title={attachmentsOf.alert.title}
        buttonText={attachmentsOf.alert.buttonText}
        onConfirmPressed={attachmentsOf.onConfirmPressed}
        onCancelPressed={attachmentsOf.hideAlert}
        confirmText={languageFile.yes}
        cancelText={languageFile.no}
      />
      <DownloadBanner offset={attachmentsOf.bannerOffset} text={languageFile.startDownload} />
      <AttachmentSelection
        visible={attachmentsOf.showUploadModal}
        onModalClose={attachmentsOf.onModalClose}
        onCamera={attachmentsOf.getPhotoFromCamera}
        onFile={attachmentsOf.openFilePicker}
        languageFile={languageFile}
      />
      <Snackbar
        testID="ErrorToast"
        visible={failure.text !== ''}
        duration={5000}
        onDismiss={failure.hide}
        style={styles.toast}
        action={{
          label: languageFile.ok,
          textColor: 'white',
          onPress: failure.hide,
        }}
      >
        {failure.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 4 },
  smallButton: {
    backgroundColor: Colors.lightblue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  smallButtonText: { color: 'white', fontSize: 12 },
  toast: { backgroundColor: Colors.red },
});

/*
 * Loads a task, then the document its process variables point at, and draws both with the
 * additional form and the attachments. The loaders write to the store, and each load copies the
 * result into local state, so later changes of the store's slots do not alter what is drawn. A
 * first mount, a focus after an edit and a deleted attachment all run the same load, and a run
 * counter lets only the newest one draw. A single popup state serves messages and the delete
 * question, with its type deciding what confirming does.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  deleteAttachment,
  getTaskDetail,
  setNewDocumentDetail,
  setTaskProcess,
} from '../../actions';
import { api } from '../../api/operations';
import {
  AppIcon,
  CardSpinner,
  DownloadBanner,
  HeaderTitle,
  PopupMessage,
  type PopupAlert,
  TaskDetailButton,
  useDownloadBanner,
  usePressGuard,
} from '../../components';
import { useStore } from 'react-redux';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import type { TaskRecord } from '../../state/task';
import { Colors } from '../../theme';
import { logger, safeFileName } from '../../utils';
import { AttachmentRow } from './AttachmentRow';
import { documentLoaders, isLoadableType } from './documentLoaders';
import type { TaskScreenProps } from './navigationProps';
import { useLoadFailure } from '../documents/useLoadFailure';
import { openDownloaded } from './openDownloaded';
import { AdditionalForm } from '../documents/AdditionalForm';
import type { AdditionalFormState } from '../documents/additionalFormAnswers';
import { DocumentTypeView } from '../documents/views/DocumentTypeView';
import { DraggableActionButton } from './TaskDetailScreen/DraggableActionButton';
import { TaskHeaderCard } from './TaskDetailScreen/TaskHeaderCard';
import { useTaskDecision } from './TaskDetailScreen/useTaskDecision';
import { editableFormKeys } from './taskDecision';

/**
 * The three values are set together, so a record is never drawn with the type or edit right of
 * another load.
 */
type Shown = { record: Record<string, unknown>; type: string; docEditable: boolean };
type Attachment = { uuid?: string; objectName?: string; objectPath?: string };

const hidden: PopupAlert = {
  show: false,
  text: '',
  title: '',
  buttonText: '',
  type: '',
  alignCenter: false,
};

export function TaskDetailTitle() {
  return <HeaderTitle title="taskDetail" translateTitle />;
}

/** One task with its document, form and attachments, and the decisions its step offers. */
export function TaskDetailScreen({
  navigation,
  route,
}: TaskScreenProps<{ data?: TaskRecord; uriUuid?: string }>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const relativeTime = useAppSelector((s) => s.auth.relativeTime);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);

  const uriUuid = route?.params?.uriUuid;
  // A uuid passed in the route wins over the id of a passed task record.
  const taskId = uriUuid ?? route?.params?.data?.id ?? '';

  const [alert, setAlert] = useState<PopupAlert>(hidden);
  const [detail, setDetail] = useState<Shown | null>(null);
  // The task of this screen's own latest load; the store's slot may hold another one since.
  const [task, setTask] = useState<TaskRecord>({});
  // While this is true the action button is disabled and the action sheet is hidden, so no
  // decision is started from them on data that is being replaced.
  const [reloading, setReloading] = useState(false);
  // The number of the newest load. As a ref it can be compared after an await without going stale,
  // and raising it causes no render.
  const lastRun = useRef(0);
  const [openFab, setOpenFab] = useState(false);
  const downloadBanner = useDownloadBanner();
  const [additionalForm, setAdditionalForm] = useState<AdditionalFormState>({});
  const [showAdditionalForm, setShowAdditionalForm] = useState(false);
  const failure = useLoadFailure(navigation);
  const notifyFailure = failure.notify;
  // The attachment the delete question is about, kept from the moment the question opens until it
  // is confirmed.
  const attachmentForDelete = useRef<{ objectPath: string; name: string }>({
    objectPath: '',
    name: '',
  });

  // A layout effect sets the title before the screen is painted, so another title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <TaskDetailTitle /> });
  }, [navigation]);

  // The two requests run one after the other because the form's uuid is only known from the
  // answers. `current` is the calling load's own check of whether it is still the newest.
  const loadAdditionalFormData = useCallback(
    async (documentUuid: string, current: () => boolean) => {
      try {
        const answers = await api.additionalForm.getAnswers(token, documentUuid, organization);
        const answerData = (answers.data ?? {}) as AdditionalFormState['answerData'];
        const questions = await api.additionalForm.getQuestions(
          token,
          String(answerData?.formUuid ?? ''),
          organization,
        );
        // Without this check, a slow form request of an earlier load could overwrite the form of a
        // later one.
        if (!current()) return;
        setAdditionalForm({
          formData: questions.data as AdditionalFormState['formData'],
          answerData,
        });
      } catch (error) {
        // A failure here is only logged, because the task and its document can be shown without
        // the form. The form card is drawn only when form data is present.
        logger.log(
          'error loading the additional form',
          error instanceof Error ? error.message : '',
        );
      }
    },
    [token, organization],
  );

  const renderDetail = useCallback(async () => {
    // Only the latest of overlapping loads draws; an earlier one that ends later is dropped.
    const run = ++lastRun.current;
    // If load 1 is still waiting when load 2 starts, the counter is 2, so load 1 finds 1 !== 2 and
    // drops its answer.
    const current = () => run === lastRun.current;
    setReloading(true);
    try {
      const loaded = await dispatch(getTaskDetail(taskId, token));
      if (!current()) return;
      if (loaded !== true) {
        notifyFailure(loaded);
        return;
      }
      // Read straight from the store, because this callback's closure still holds the values of
      // the render that created it. It is read right after the check above, with no await between,
      // and kept in local state.
      const loadedTask = store.getState().task.taskDetail;
      setTask(loadedTask);
      const formKey = loadedTask.formKey ?? '';
      dispatch(setTaskProcess(formKey));
      const variables = loadedTask.processVariables ?? {};
      const documentUuid = String(variables.documentUuid ?? '');
      // Not awaited, so a slow form does not hold up the document. It catches its own errors, so
      // no rejection is left unhandled.
      void loadAdditionalFormData(documentUuid, current);
      // Whether the document can be edited depends on the task's step, not on the document.
      const docEditable = editableFormKeys.includes(formKey);
      const type = variables.documentType;
      // The check also narrows the type, so the loader below is looked up by a known key.
      if (!isLoadableType(type)) return;
      const answer = await dispatch(documentLoaders[type](documentUuid, token, organization));
      // The staleness check is repeated after this second await, since a newer load may have
      // started in the meantime.
      if (answer.result !== true || !current()) return;
      setDetail({ record: store.getState().document.documentDetail, type, docEditable });
    } catch (error) {
      logger.log('error loading task', error instanceof Error ? error.message : '');
      if (current()) notifyFailure('failed');
    } finally {
      // A superseded load must leave the flag on, because the newer one is still running and will
      // clear it.
      if (current()) setReloading(false);
    }
  }, [dispatch, store, taskId, token, organization, loadAdditionalFormData, notifyFailure]);

  // Gives the effect and the delete handler the latest load function without making it a
  // dependency. As a dependency, each new identity, for example after a token change, would run
  // the effect and load again.
  const renderRef = useRef(renderDetail);
  renderRef.current = renderDetail;

  useEffect(() => {
    void renderRef.current();
    // A screen opened by uuid loads on mount but does not listen for focus.
    if (uriUuid) return undefined;
    // The listener's unsubscribe function is returned as the effect's cleanup, so a rerun or
    // unmount does not leave an old listener behind.
    return navigation.addListener?.('focus', () => {
      // A saved revision raises this flag. Without it, coming back to the screen keeps the data
      // already shown.
      if (!store.getState().document.newDetail) return;
      // Clearing the detail brings back the spinners and takes away the action button, so the old
      // document is not shown during the reload.
      setDetail(null);
      void renderRef.current();
      // The flag is lowered right after the load starts, so that the next plain focus does not
      // load again.
      dispatch(setNewDocumentDetail(false));
    });
  }, [navigation, uriUuid, dispatch, store]);

  // The functional update lets the callback keep one identity and still toggle the current value.
  // The sheet's close handler uses the same toggle, while closeSheet always ends closed.
  const fabOnPress = useCallback(() => setOpenFab((open) => !open), []);
  const closeSheet = useCallback(() => setOpenFab(false), []);
  const { handleTaskAction } = useTaskDecision(setAlert, closeSheet, taskId, task);
  const decision = usePressGuard(handleTaskAction);

  const hideAlert = () => setAlert(hidden);

  // The popup's type selects the follow-up: "basic" returns to the task list, "action" deletes the
  // remembered attachment, and any other type just closes. An alert that only informs must
  // therefore not use either of these two types.
  const onConfirmPressed = () => {
    if (alert.type === 'basic') {
      hideAlert();
      // popTo is used where the navigator offers it, with navigate as the fallback.
      if (navigation.popTo) navigation.popTo('Tasks');
      else navigation.navigate('Tasks');
      return;
    }
    if (alert.type === 'action') {
      hideAlert();
      void dispatch(deleteAttachment(token, attachmentForDelete.current.objectPath)).then((ok) => {
        // Only a confirmed deletion triggers a reload, which fetches the attachment list anew
        // instead of editing it locally. Going through the ref runs the load function of the
        // latest render.
        if (ok === true) void renderRef.current();
        else logger.log('error deleting attachment');
      });
      return;
    }
    hideAlert();
  };

  const askDelete = (objectPath: string, name: string) => {
    // The target is stored before the popup opens, since the confirm handler receives no
    // arguments.
    attachmentForDelete.current = { objectPath, name };
    setAlert({
      show: true,
      type: 'action',
      title: '',
      text: `${languageFile.deleteAttachment} ${safeFileName(name)} ?`,
    });
  };

  // The record is untyped, so anything but an array, including a detail that is not loaded yet,
  // becomes an empty list.
  const attachments = (
    Array.isArray(detail?.record.attachments) ? detail.record.attachments : []
  ) as Attachment[];
  const formData = additionalForm.formData;

  return (
    <View style={styles.root} testID="TaskDetailScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <TaskHeaderCard
          task={task}
          loaded={detail !== null}
          relativeTime={relativeTime}
          selectedLanguage={selectedLanguage}
          languageFile={languageFile}
        />
        {detail ? (
          <View testID="TaskDocumentCard">
            <DocumentTypeView
              data={detail.record}
              docEditable={detail.docEditable}
              navigation={navigation}
              type={detail.type}
              fromTask
            />
          </View>
        ) : (
          <CardSpinner />
        )}
        {detail && formData && (
          <View style={styles.card} testID="TaskFormCard">
            <Text style={styles.formName}>{formData.name}</Text>
            <Pressable onPress={() => setShowAdditionalForm(true)} accessibilityRole="button">
              <Text style={styles.link}>{languageFile.viewForm}</Text>
            </Pressable>
          </View>
        )}
        {detail ? (
          <View style={styles.card} testID="TaskAttachments">
            <Text style={styles.formName}>{languageFile.listAttachments}</Text>
            {attachments.length === 0 ? (
              <Text>{languageFile.noAttachments}</Text>
            ) : (
              attachments.map((entry, index) => (
                <AttachmentRow
                  key={entry.objectName ?? String(index)}
                  testID={`attachment-${index}`}
                  name={entry.objectName ?? ''}
                  onDownload={() => {
                    // The handler does not wait for the download; the banner's show function is
                    // passed along for it to call.
                    void openDownloaded(
                      dispatch,
                      token,
                      entry.uuid ?? '',
                      entry.objectPath ?? '',
                      downloadBanner.show,
                    );
                  }}
                  onDelete={() => askDelete(entry.objectPath ?? '', entry.objectName ?? '')}
                />
              ))
            )}
          </View>
        ) : (
          <CardSpinner />
        )}
      </ScrollView>
      {detail && (
        <DraggableActionButton
          onPress={fabOnPress}
          label={languageFile.action}
          disabled={reloading}
        />
      )}
      <TaskDetailButton
        visible={openFab && !reloading}
        onModalClose={fabOnPress}
        headerTitle={languageFile.action}
        processType={task.formKey ?? ''}
        approvalAction={() => void decision.press('ACCEPT')}
        rejectAction={() => void decision.press('REJECT')}
        completeAction={() => void decision.press('COMPLETE')}
        languageFile={languageFile}
      />
      <Modal
        visible={showAdditionalForm}
        transparent
        animationType="slide"
        // Back leaves the screen, as it does without the sheet.
        onRequestClose={() => {
          // The sheet's own close button only hides the sheet, while this handler also leaves the
          // screen.
          setShowAdditionalForm(false);
          navigation.goBack();
        }}
      >
        <View style={styles.sheetShade}>
          <View style={styles.sheet} testID="TaskFormSheet">
            <Pressable
              onPress={() => setShowAdditionalForm(false)}
              style={styles.sheetClose}
              accessibilityRole="button"
            >
              <AppIcon name="md-close" size={22} color={Colors.black} />
            </Pressable>
            <Text style={styles.formName}>{formData?.name}</Text>
            <Text>{formData?.description}</Text>
            <ScrollView>
              <AdditionalForm
                formData={formData}
                answerData={additionalForm.answerData ?? {}}
                viewOnly
              />
            </ScrollView>
          </View>
        </View>
      </Modal>
      <PopupMessage
        type={alert.type}
        showAlert={alert.show}
        message={alert.text}
        title={alert.title}
        buttonText={alert.buttonText}
        alignCenter={alert.alignCenter}
        onConfirmPressed={onConfirmPressed}
        onCancelPressed={hideAlert}
        cancelText={languageFile.no}
        confirmText={languageFile.yes}
      />
      <DownloadBanner offset={downloadBanner.offset} text={languageFile.startDownload} />
      {failure.notice}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 100 },
  card: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff', elevation: 2 },
  formName: { fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  link: { color: Colors.lightblue },
  sheetShade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    height: '70%',
    backgroundColor: '#fff',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetClose: { alignSelf: 'flex-end' },
});

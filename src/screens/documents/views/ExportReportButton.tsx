/*
 * Draws a button that runs one report export from start to opened file, swapping itself for a
 * spinner meanwhile. A press creates an AbortController and hands runExport the steps to start,
 * check, download and wait. Each network step dispatches an action and reduces its answer to the
 * small result runExport expects, so the retry limit and the order of steps live there. The
 * controller is shared through a ref with an effect, whose cleanup aborts it. The final outcome
 * decides between opening the file, an error popup and silence.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { downloadAttachment, inOutInitial, inOutProgress, setModal } from '../../../actions';
import { AppIcon, useLanguageFile } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { logger, openFile } from '../../../utils';
import { runExport, stoppableWait } from './ExportReportButton/runExport';

export interface ExportReportButtonProps {
  /** The record to export. */
  docUuid: string;
  /** The server-side export handler. */
  handlerId: string;
  /** The file format, such as "PDF". */
  reportType: string;
}

/**
 * By the time this runs the export already counts as downloaded, so a file that does not open is
 * only logged.
 */
async function openSaved(location: string) {
  if (await openFile(location, 'application/pdf')) logger.log('opening file, ', location);
  else logger.log('error opening file, ', location);
}

/** A header button that has the server render a report of one record and downloads it. */
export function ExportReportButton({ docUuid, handlerId, reportType }: ExportReportButtonProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization) ?? '';
  const d = useLanguageFile();
  const [isLoading, setLoading] = useState(false);
  // The running export belongs to this button and this sign-in: leaving the screen or signing
  // out stops it.
  const running = useRef<AbortController | null>(null);
  // The cleanup reads the ref when it runs, not when the effect is set up, so it aborts the
  // controller of the latest press. With `token` as dependency it runs on a token change as well
  // as on unmount.
  useEffect(() => {
    const stop = () => running.current?.abort();
    return stop;
  }, [token]);

  const downloadPdf = async () => {
    const controller = new AbortController();
    running.current = controller;
    const { signal } = controller;
    setLoading(true);
    try {
      const outcome = await runExport({
        start: async () => {
          const answer = await dispatch(
            inOutInitial(
              token,
              { handlerId, parameters: { uuids: docUuid, reportType } },
              organization,
            ),
          );
          // Null makes runExport end with `failed` at stage `start`, just as an empty id list
          // does.
          return answer.result ? answer.data : null;
        },
        check: async (jobIds) => {
          const answer = await dispatch(inOutProgress(token, jobIds, organization));
          // Anything but a successful answer with outcome `done` counts as still running, so the
          // job is asked about again until runExport's limit is reached.
          return answer.result && answer.outcome === 'done'
            ? { done: true, fileUuid: answer.fileUuid }
            : { done: false };
        },
        download: async (fileUuid) => {
          const answer = await dispatch(downloadAttachment(token, undefined, fileUuid));
          const saved = (answer.response as { data?: unknown } | undefined)?.data;
          // A successful answer is not enough: the location must also be a string, since openSaved
          // needs a path. Null becomes `failed` at stage `download`.
          if (answer.result !== true || typeof saved !== 'string') {
            logger.log('download failed');
            return null;
          }
          return saved;
        },
        // Bound to the same signal, so an abort ends a 2000 ms pause at once instead of after its
        // full length.
        wait: (ms) => stoppableWait(ms, signal),
        signal,
      });
      if (outcome.result === 'stopped') return;
      setLoading(false);
      if (outcome.result === 'downloaded') {
        await openSaved(outcome.location);
      } else {
        dispatch(
          setModal(true, {
            type: 'error',
            show: true,
            message: d.exportFailed,
            buttonText: d.ok,
            onConfirm: () => dispatch(setModal(false)),
          }),
        );
      }
    } catch (error) {
      // A rejected start or download step lands here. A rejected check does not, because runExport
      // turns it into "not done".
      logger.log(error instanceof Error ? error.message : String(error));
      if (!signal.aborted) setLoading(false);
    }
  };

  // With the Pressable gone during an export, a second press cannot replace the controller in
  // `running`.
  if (isLoading) {
    return (
      <View style={styles.button} testID="ExportReportButton.busy">
        <ActivityIndicator size="small" color={Colors.blue} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.button}
      onPress={downloadPdf}
      testID="ExportReportButton"
      accessibilityRole="button"
      accessibilityLabel="Export"
    >
      <AppIcon name="download" size={22} color={Colors.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center', minWidth: 48 },
});

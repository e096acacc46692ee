/*
 * Carries a decision on one task from the button to the final popup. The handler closes the sheet,
 * shows progress, sends the update and then ends in a success or an error popup, each replacing
 * the one before through `setAlert`. Token, organization and texts come from the store, and the
 * list reload is also returned so that the screen can call it by itself.
 */
import { useCallback } from 'react';
import { getTaskList, getWarehouseInventory, taskLeftStep, taskUpdate } from '../../../actions';
import type { PopupAlert } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { TaskRecord } from '../../../state/task';
import { logger } from '../../../utils';
import { getErrorMessage, successTextKey, type TaskAction } from '../taskDecision';

/**
 * Sends a decision for the screen's own task, `taskId` of its route (`task` is what the screen
 * loaded for it), and fills the screen's popup with its outcome.
 */
export function useTaskDecision(
  setAlert: (alert: PopupAlert) => void,
  closeSheet: () => void,
  taskId: string,
  task: TaskRecord,
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const warehouse = useAppSelector((s) => s.inventory.dashboardSelectedWarehouse);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);

  // Fetches the first 20 tasks without a business key filter. A failure is logged and returned as
  // false, not shown to the user.
  const reloadTasks = useCallback(async () => {
    const answer = await dispatch(
      getTaskList(
        token,
        { size: 20, page: 0, businessKey: '', organizationUuid: organization },
        true,
      ),
    );
    if (answer.result !== true) logger.log('reload tasks failed');
    return answer.result === true;
  }, [dispatch, token, organization]);

  const handleTaskAction = useCallback(
    async (action: TaskAction) => {
      closeSheet();
      setAlert({ show: true, type: 'progress' });
      const answer = await dispatch(taskUpdate(token, action, organization, taskId));
      // An unsure failure may hide a decision the server applied: the task itself tells.
      const decided =
        answer.result === true ||
        (answer.unsure === true &&
          (await dispatch(taskLeftStep(token, taskId, organization, task.formKey ?? ''))) === true);
      // With `result` true the second check is not sent. With `unsure` true the decision counts
      // only if `taskLeftStep` answers exactly true; any other answer leads to the error popup.
      if (decided) {
        const text = languageFile[successTextKey[action]];
        if (task.processVariables?.documentType === 'SHIPPING_LETTER') {
          const reference = (warehouse as { reference?: string } | undefined)?.reference ?? '';
          // Not awaited: the inventory refresh runs beside the task reload, and the success popup
          // does not wait for it.
          void dispatch(getWarehouseInventory(token, reference, organization, '4'));
        }
        // The list is reloaded before progress gives way to success. Its result is ignored, since
        // a failed reload does not undo the decision.
        await reloadTasks();
        setAlert({
          show: true,
          type: 'basic',
          title: languageFile.success,
          text,
          buttonText: 'OK',
          alignCenter: true,
        });
        return;
      }
      const { text, alignCenter } = getErrorMessage(answer, languageFile, selectedLanguage);
      setAlert({
        show: true,
        type: 'error',
        title: languageFile.error,
        text,
        buttonText: 'Ok',
        alignCenter,
      });
    },
    [
      closeSheet,
      setAlert,
      dispatch,
      token,
      organization,
      taskId,
      task,
      languageFile,
      warehouse,
      reloadTasks,
      selectedLanguage,
    ],
  );

  return { handleTaskAction, reloadTasks };
}

import { api } from '../api/operations';
import * as T from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { TaskQuery, TaskRecord } from '../state/task';
import { logger } from '../utils/logger';
import type { RequestError } from '../api/transport';
import {
  type ActionResult,
  failureMessage,
  failureStatus,
  hasAnswer,
  type LoadFailure,
  loadFailureOf,
  logFailure,
} from './ActionResult';
import { answerOf } from './failure';
import { organizationTag, replacedLoad } from './organizationTag';
import { pageOf, recordOf } from './pageOf';
import { toQueryString } from './queryString';
import { clearer, setter } from './simpleActions';

/**
 * Loads one task page: page 0 replaces the list, later pages append. A dashboard load (the default)
 * also sets the dashboard's task count.
 */
export const getTaskList =
  (
    token: string,
    taskQuery: Partial<TaskQuery>,
    dashboard = true,
  ): AppThunk<Promise<ActionResult>> =>
  async (dispatch, getState) => {
    const tag = organizationTag(getState);
    const sent = { ...taskQuery };
    const query = toQueryString(sent);
    try {
      const answer = await api.task.getTaskList(token, query);
      tag.check();
      const page = pageOf<TaskRecord>(answer.data);
      dispatch({
        type: T.GET_TASK_LIST,
        payload: {
          taskList: page.content,
          taskQuery: sent,
          totalTasks: page.totalElements,
          dashboard,
          page: page.pageNumber ?? sent.page ?? 0,
          totalPages: page.totalPages,
        },
      });
      return { result: true, response: {} };
    } catch (error) {
      const replaced = replacedLoad(error);
      if (replaced) return replaced;
      logFailure('getTaskList', error);
      const failure = loadFailureOf(error);
      dispatch({ type: T.GET_TASK_LIST, payload: { failure } });
      return { result: false, response: answerOf(error), failure };
    }
  };

/**
 * Loads one task for the organization selected when it runs. Resolves true, or false on any
 * failure, so that no failure reads as a loaded task.
 */
export const getTaskDetail =
  (id: string, token: string): AppThunk<Promise<true | LoadFailure>> =>
  async (dispatch, getState) => {
    const organization = getState().auth?.selectedOrganization?.organization ?? '';
    try {
      const answer = await api.task.getTaskDetail(token, id, organization);
      const taskDetail = recordOf<TaskRecord>(answer.data);
      dispatch({ type: T.GET_TASK_DETAIL, payload: { taskDetail } });
      return true;
    } catch (error) {
      logger.log('Error', failureMessage(error));
      return loadFailureOf(error);
    }
  };

/** Sends the task decision ("ACCEPT", "REJECT", "COMPLETE", ...). */
export const taskUpdate =
  (
    token: string,
    action: string,
    organization: string,
    id: string,
  ): AppThunk<Promise<ActionResult>> =>
  async (dispatch) => {
    try {
      await api.task.updateTask(token, id, { action }, organization);
      dispatch({ type: T.UPDATE_TASK });
      return { result: true, response: '' };
    } catch (error) {
      logFailure('taskUpdate', error);
      // Without an answer, or refused as unknown on a retry, the server may have applied it.
      const unsure =
        !hasAnswer(error) || (failureStatus(error) === 404 && (error as RequestError).retried === true);
      const outcome = { result: false as const, response: answerOf(error) ?? failureMessage(error) };
      return unsure ? { ...outcome, unsure } : outcome;
    }
  };

/**
 * Reads the task again after a decision whose outcome is unsure: true when it no longer offers
 * the step it was decided in (gone, or at another step), false when it still does, and
 * undefined when the reading fails too.
 */
export const taskLeftStep =
  (token: string, id: string, organization: string, formKey: string): AppThunk<Promise<boolean | undefined>> =>
  async () => {
    try {
      const answer = await api.task.getTaskDetail(token, id, organization);
      return recordOf<TaskRecord>(answer.data).formKey !== formKey;
    } catch (error) {
      logFailure('taskLeftStep', error);
      return failureStatus(error) === 404 ? true : undefined;
    }
  };

export const clearTaskDatas =
  (clearDashboard = true): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.CLEAR_TASK_DETAIL });
    dispatch({ type: T.CLEAR_TASK_LIST, payload: { clearDashboard } });
  };

export const setTaskProcess = setter<string>(T.SET_TASK_PROCESS, 'taskProcess');

export const clearTaskFilters = clearer(T.CLEAR_TASK_FILTER);

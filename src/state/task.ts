/*
 * Reduces task actions into one slice: the paged list with its totals, the query behind it, one
 * opened record and a process text. A list answer replaces or extends the rows depending on its
 * page, while a failed load changes nothing but the failure reason. List, detail and filter are
 * cleared by separate actions, so clearing one leaves the others as they are. Logout puts back the
 * whole initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import { mergeSearch } from './mergeSearch';
import type { LoadFailure } from '../actions/ActionResult';
import type { Act } from './types';

export interface TaskRecord {
  id?: string;
  name?: string;
  businessKey?: string;
  createTime?: string;
  formKey?: string;
  processVariables?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface TaskQuery {
  size: number;
  organizationUuid: string;
  businessKey: string;
  page: number;
  [field: string]: unknown;
}

export const defaultTaskQuery: TaskQuery = {
  size: 20,
  organizationUuid: '',
  businessKey: '',
  page: 0,
};

export interface TaskState {
  taskList: TaskRecord[];
  totalTaskList: number;
  totalTaskPages: number;
  taskDetail: TaskRecord;
  taskProcess: string;
  taskQuery: TaskQuery;
  /**
   * Kept apart from totalTaskList so that a list load with dashboard: false, or a clear with
   * clearDashboard: false, leaves it alone.
   */
  totalTaskDashboard: number;
  /** Why the last task list load failed; null once one has answered. */
  taskListFailure: LoadFailure | null;
}

export const initialTaskState: TaskState = {
  taskList: [],
  totalTaskList: 0,
  totalTaskPages: 0,
  taskDetail: {},
  taskProcess: '',
  taskQuery: defaultTaskQuery,
  totalTaskDashboard: 0,
  taskListFailure: null,
};

export const taskReducer = createReducer(initialTaskState, (b) =>
  b
    .addCase(
      T.GET_TASK_LIST,
      (
        s,
        a: Act<
          | {
              taskList: TaskRecord[];
              taskQuery?: Partial<TaskQuery>;
              totalTasks: number;
              totalPages: number;
              page: number;
              dashboard?: boolean;
            }
          | { failure: LoadFailure }
        >,
      ) => {
        const p = a.payload;
        // A failed load keeps the rows and says why it failed.
        if ('failure' in p) return { ...s, taskListFailure: p.failure };
        // A taskList that is not an array counts as no rows, so the spread below cannot throw.
        const rows = Array.isArray(p.taskList) ? p.taskList : [];
        // Page 0 or a missing page starts the list anew, and a later page is appended: 20 held
        // rows and a page 1 of 5 rows give 25. Rows are not matched by id, so the result relies on
        // each page arriving once and in order. The dashboard total follows totalTasks unless the
        // flag is exactly false; leaving the flag out updates it.
        return {
          ...s,
          taskList: p.page === 0 || !p.page ? rows : [...s.taskList, ...rows],
          taskQuery: mergeSearch(s.taskQuery, p.taskQuery),
          totalTaskList: p.totalTasks,
          totalTaskPages: p.totalPages,
          totalTaskDashboard: p.dashboard === false ? s.totalTaskDashboard : p.totalTasks,
          taskListFailure: null,
        };
      },
    )
    .addCase(T.CLEAR_TASK_LIST, (s, a: Act<{ clearDashboard?: boolean } | undefined>) => ({
      ...s,
      taskList: [],
      totalTaskList: 0,
      totalTaskPages: 0,
      totalTaskDashboard: a.payload?.clearDashboard === false ? s.totalTaskDashboard : 0,
      taskListFailure: null,
    }))
    .addCase(T.GET_TASK_DETAIL, (s, a: Act<{ taskDetail: TaskRecord }>) => ({
      ...s,
      taskDetail: a.payload.taskDetail,
    }))
    .addCase(T.CLEAR_TASK_DETAIL, (s) => ({ ...s, taskDetail: {} }))
    .addCase(T.SET_TASK_PROCESS, (s, a: Act<{ taskProcess: string }>) => ({
      ...s,
      taskProcess: a.payload.taskProcess,
    }))
    .addCase(T.CLEAR_TASK_FILTER, (s) => ({ ...s, taskQuery: defaultTaskQuery }))
    .addCase(T.DO_LOGOUT, () => initialTaskState),
);

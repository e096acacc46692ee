import { clearCollaborationOverview, getUnreadDocuments } from '../../actions/documentReports';
import {
  clearDocumentDatas,
  clearDocumentFilters,
  setDocumentListFiltered,
  setNewDocumentDetail,
  setReloadDocument,
} from '../../actions/documents';
import { clearInventoryDatas } from '../../actions/inventory';
import { getSalesCode } from '../../actions/organization';
import { clearTaskDatas, clearTaskFilters, getTaskList } from '../../actions/tasks';
import { clearUserNotification } from '../../actions/user';
import type { AppThunk } from '../../state/store';
import { logger } from '../../utils/logger';

export const KORVANE = 'KORVANE';

/** How many of the user's organizations a session loads. */
export const ORGANIZATION_LIST_SIZE = 5000;

/**
 * Brings lists and filters kept from an earlier run or user back to their start; a login also
 * empties the notifications and the collaboration overview.
 */
export const resetListsAndFilters =
  ({ afterLogin = false } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const steps: unknown[] = [
      dispatch(clearDocumentFilters()),
      dispatch(setDocumentListFiltered(false)),
      dispatch(clearTaskFilters()),
      dispatch(clearDocumentDatas()),
      dispatch(clearInventoryDatas()),
      dispatch(clearTaskDatas()),
      dispatch(setNewDocumentDetail(false)),
    ];
    if (afterLogin) steps.push(dispatch(clearUserNotification()));
    steps.push(dispatch(setReloadDocument(true)));
    if (afterLogin) steps.push(dispatch(clearCollaborationOverview()));
    await Promise.all(steps);
  };

/** The first task page of an organization; nobody waits for it. */
export const preloadTaskList =
  (token: string, organizationUuid: string): AppThunk<void> =>
  (dispatch) => {
    void dispatch(
      getTaskList(token, { size: 20, page: 0, businessKey: '', organizationUuid }),
    ).then((outcome) => {
      if (!outcome.result) logger.log('error loading task list');
    });
  };

export const preloadUnreadDocuments =
  (token: string, organizationUuid: string): AppThunk<void> =>
  (dispatch) => {
    void dispatch(getUnreadDocuments(token, organizationUuid)).then((loaded) => {
      if (!loaded) logger.log('error loading unread documents');
    });
  };

export const preloadSalesCodes =
  (token: string, organizationUuid: string, userUuid: string): AppThunk<void> =>
  (dispatch) => {
    void dispatch(getSalesCode(token, organizationUuid, userUuid));
  };

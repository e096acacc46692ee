import { HIDE_MODAL, SHOW_MODAL } from '../state/actionTypes';
import type { ModalRecord } from '../state/common';
import type { AppThunk } from '../state/store';

/** Shows the global popup with the given record, or hides it. */
export const setModal =
  (show: boolean, modal?: ModalRecord): AppThunk<boolean> =>
  (dispatch) => {
    if (show) dispatch({ type: SHOW_MODAL, payload: { modal } });
    else dispatch({ type: HIDE_MODAL });
    return true;
  };

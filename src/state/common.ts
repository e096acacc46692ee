/*
 * Holds the single popup record. SHOW_MODAL replaces it whole, without filling gaps from the
 * defaults, and HIDE_MODAL puts the default record back.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { Act } from './types';

export type PopupType = 'progress' | 'basic' | 'error' | 'action';

/**
 * All fields are optional, as an empty record is a legal state.
 */
export interface ModalRecord {
  type?: PopupType;
  show?: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Being a function, this callback would be lost if the state were turned into JSON.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  alignCenter?: boolean;
}

export interface CommonState {
  modal: ModalRecord;
}

/**
 * Shared by the initial state and HIDE_MODAL; show is false, so restoring it also closes the
 * popup.
 */
export const defaultModal: ModalRecord = {
  type: 'basic',
  show: false,
  onConfirm: undefined,
  message: '',
  title: 'Modal Title',
  buttonText: 'Ok',
  onCancel: undefined,
  cancelText: 'Cancel',
  alignCenter: true,
};

export const initialCommonState: CommonState = { modal: defaultModal };

export const commonReducer = createReducer(initialCommonState, (b) =>
  b
    // Without a record there is nothing to show: an empty record keeps the shell drawable.
    .addCase(T.SHOW_MODAL, (s, a: Act<{ modal?: ModalRecord } | undefined>) => ({
      ...s,
      modal: a.payload?.modal ?? {},
    }))
    .addCase(T.HIDE_MODAL, (s) => ({ ...s, modal: defaultModal })),
);

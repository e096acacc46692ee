import React from 'react';
import { PopupMessage, type PopupAlert } from '../../components/PopupMessage';

/** A screen's progress popup while its request runs, and its result popup. */
export function ResultPopups({
  isLoading,
  alert,
  onConfirmPressed,
  testID,
}: {
  isLoading: boolean;
  alert: PopupAlert;
  onConfirmPressed(): void;
  testID: string;
}) {
  return (
    <>
      <PopupMessage showAlert={isLoading} type="progress" testID={`${testID}Progress`} />
      <PopupMessage
        showAlert={alert.show}
        type={alert.type}
        title={alert.title}
        message={alert.text}
        buttonText={alert.buttonText}
        onConfirmPressed={onConfirmPressed}
        testID={`${testID}Result`}
      />
    </>
  );
}

/*
 * Draws the three choice sheets (attachment source, user type, task action) and presses their
 * buttons, checking the captions per language and which callback answers each press. The sheets
 * report through callbacks and do not hide themselves, so after the presses the tests look again
 * for the sheet or its text. The hardware back button is simulated through a fake: two sheets
 * treat it as a cancel, while the user type sheet stays as it is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { englishLanguageFile, indonesianLanguageFile } from '../../i18n';
import { pressBack } from '../../../test/fakes/backButton';
import { renderWithPaper } from '../../../test/renderWithStore';
import { AttachmentSelection } from '../AttachmentSelection';
import { completionSteps, TaskDetailButton } from '../TaskDetailButton';
import { UserSelection } from '../UserSelection';

/**
 * void drops what pressBack returns, so act gets a plain synchronous callback and any state change
 * is flushed before the next line runs.
 */
const back = () => act(() => void pressBack());

describe('AttachmentSelection', () => {
  // Builds new mocks at each call, so call counts start at zero in every test.
  const handlers = () => ({ onFile: jest.fn(), onCamera: jest.fn(), onModalClose: jest.fn() });

  it.each([
    [undefined, englishLanguageFile, 'File', 'Camera', 'Cancel', 'Upload'],
    ['md-image', englishLanguageFile, 'Image', 'Camera', 'Cancel', 'Upload'],
    ['md-attach', englishLanguageFile, 'Image', 'Camera', 'Cancel', 'Upload'],
    [undefined, indonesianLanguageFile, 'File', 'Kamera', 'Batal', 'Unggah'],
    ['md-image', indonesianLanguageFile, 'Image', 'Kamera', 'Batal', 'Unggah'],
  ])('icon %s gives the captions %s / %s / %s (%s)', (icon, dict, first, camera, cancel, title) => {
    renderWithPaper(
      <AttachmentSelection visible documentIcon={icon} languageFile={dict} {...handlers()} />,
    );
    // exact: false turns this into a substring match, so other text inside the button, such as an
    // icon glyph, would not break the check.
    expect(screen.getByTestId('AttachmentSelection-file')).toHaveTextContent(first, {
      exact: false,
    });
    expect(screen.getByTestId('AttachmentSelection-camera')).toHaveTextContent(camera, {
      exact: false,
    });
    expect(screen.getByTestId('AttachmentSelection-cancel')).toHaveTextContent(cancel, {
      exact: false,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('each button calls only its handler and the sheet stays; the back button is a cancel', () => {
    const h = handlers();
    renderWithPaper(<AttachmentSelection visible languageFile={englishLanguageFile} {...h} />);
    fireEvent.press(screen.getByTestId('AttachmentSelection-file'));
    fireEvent.press(screen.getByTestId('AttachmentSelection-camera'));
    // The order is file, camera, close: neither choice may also report a close, so the third count
    // must still be 0 here.
    expect([h.onFile, h.onCamera, h.onModalClose].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 0,
    ]);
    back();
    fireEvent.press(screen.getByTestId('AttachmentSelection-cancel'));
    // One call comes from the back button and one from Cancel; the count was 0 before them.
    expect(h.onModalClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('AttachmentSelection')).toBeOnTheScreen();
  });

  it('is not drawn while not visible', () => {
    // visible is left out rather than set to false, so this covers the default of the prop.
    renderWithPaper(<AttachmentSelection languageFile={englishLanguageFile} {...handlers()} />);
    expect(screen.queryByTestId('AttachmentSelection')).toBeNull();
  });
});

describe('UserSelection', () => {
  it('reports the choice, stays shown and ignores the back button', () => {
    const onBuyerSelected = jest.fn();
    const onSupplierSelected = jest.fn();
    renderWithPaper(
      <UserSelection
        visible
        languageFile={indonesianLanguageFile}
        onBuyerSelected={onBuyerSelected}
        onSupplierSelected={onSupplierSelected}
      />,
    );
    // Back comes first: if it closed the sheet, the title lookup on the next line would throw.
    back();
    // The title is expected in English even with the Indonesian language file, while the two
    // choices below are translated.
    expect(screen.getByText('Select User Type')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pembeli'));
    fireEvent.press(screen.getByText('Penjual'));
    expect(onBuyerSelected).toHaveBeenCalledTimes(1);
    expect(onSupplierSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select User Type')).toBeOnTheScreen();
  });
});

describe('TaskDetailButton', () => {
  // Draws the sheet for one process type and returns its mocks, so that a test can check which
  // action a press reached.
  const draw = (processType: string, visible = true) => {
    const h = {
      approvalAction: jest.fn(),
      rejectAction: jest.fn(),
      completeAction: jest.fn(),
      onModalClose: jest.fn(),
    };
    renderWithPaper(
      <TaskDetailButton
        visible={visible}
        headerTitle="Action"
        processType={processType}
        languageFile={englishLanguageFile}
        {...h}
      />,
    );
    return h;
  };
  // Lists the buttons present, in the fixed order accept, reject, complete; expected arrays must
  // keep that order. queryByTestId gives null for an absent button instead of throwing, which the
  // filter relies on.
  const offered = () =>
    ['accept', 'reject', 'complete'].filter((b) => screen.queryByTestId(`TaskDetailButton-${b}`));

  // The complete rows are built from the component's own completionSteps, so a step added there is
  // tested without a change here. Matching is case-sensitive: 'create_invoice' offers complete,
  // 'CREATE_INVOICE' offers nothing.
  it.each([
    ['approval', ['accept', 'reject']],
    ...completionSteps.map((step) => [step, ['complete']] as [string, string[]]),
    ['APPROVAL', []],
    ['CREATE_INVOICE', []],
    ['', []],
    ['revise_document', []],
  ])('formKey %j offers %j', (formKey, buttons) => {
    draw(formKey);
    expect(offered()).toEqual(buttons);
    // Without a button the header must be missing too: an unknown step draws no sheet at all, not
    // an empty one.
    if (buttons.length === 0) expect(screen.queryByText('Action')).toBeNull();
  });

  it('approval: accept and reject call their actions with the captions in upper case', () => {
    const h = draw('approval');
    // getByText compares case by default, so a caption drawn as "Accept" would fail here.
    expect(screen.getByText('ACCEPT')).toBeOnTheScreen();
    expect(screen.getByText('REJECT')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TaskDetailButton-accept'));
    fireEvent.press(screen.getByTestId('TaskDetailButton-reject'));
    expect(h.approvalAction).toHaveBeenCalledTimes(1);
    expect(h.rejectAction).toHaveBeenCalledTimes(1);
    expect(h.completeAction).not.toHaveBeenCalled();
    expect(screen.getByText('Action')).toBeOnTheScreen();
  });

  it('complete, cancel and the back button call their handlers and the sheet stays', () => {
    const h = draw('create_invoice');
    fireEvent.press(screen.getByTestId('TaskDetailButton-complete'));
    fireEvent.press(screen.getByText('Cancel'));
    back();
    expect(h.completeAction).toHaveBeenCalledTimes(1);
    // Cancel and the back button share onModalClose, one call each.
    expect(h.onModalClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('COMPLETE')).toBeOnTheScreen();
  });

  it('is not drawn while not visible', () => {
    draw('approval', false);
    expect(screen.queryByText('Action')).toBeNull();
  });
});

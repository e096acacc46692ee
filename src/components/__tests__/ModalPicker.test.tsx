/*
 * Drives ModalPicker from its field: a press opens the list, and the list ends either with a
 * chosen option or with the back button. A choice reports the option through onValueChange; going
 * back calls onClose and reports no value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithPaper } from '../../../test/renderWithStore';
import { ModalPicker } from '../ModalPicker';

const warehouses = [
  { reference: 'W1', fullName: 'North' },
  { reference: 'W2', fullName: 'South' },
];

it('opens the list from the field and hands back the chosen option', async () => {
  const onValueChange = jest.fn();
  renderWithPaper(
    <ModalPicker
      data={warehouses}
      selectedValue={warehouses[1]}
      keyExtractor={(w) => w.reference}
      onValueChange={onValueChange}
      renderHeader={() => <Text>Pick a warehouse</Text>}
      renderField={(w) => <Text>{w ? w.fullName : 'None'}</Text>}
      renderOption={(w, selected) => <Text>{`${w.fullName}${selected ? ' (chosen)' : ''}`}</Text>}
    />,
  );
  expect(screen.queryByText('Pick a warehouse')).toBeNull();
  fireEvent.press(screen.getByTestId('ModalPicker-field'));
  expect(screen.getByText('Pick a warehouse')).toBeTruthy();
  // South is the selectedValue, so renderOption receives true for it.
  expect(screen.getByText('South (chosen)')).toBeTruthy();
  fireEvent.press(screen.getByText('North'));
  // The whole option comes back, not the key made from it.
  expect(onValueChange).toHaveBeenCalledWith(warehouses[0]);
  // Closing may finish after the press returns, so the check is repeated until the list is gone.
  await waitFor(() => expect(screen.queryByText('Pick a warehouse')).not.toBeOnTheScreen());
});

it('tells its caller when the list is closed without a choice', async () => {
  const onClose = jest.fn();
  const onValueChange = jest.fn();
  // No selected value and no key extractor are given here, so the picker has to work without them.
  renderWithPaper(
    <ModalPicker
      data={warehouses}
      onValueChange={onValueChange}
      onClose={onClose}
      renderHeader={() => <Text>Pick a warehouse</Text>}
      renderField={() => <Text>None</Text>}
      renderOption={(w) => <Text>{w.fullName}</Text>}
    />,
  );
  fireEvent.press(screen.getByTestId('ModalPicker-field'));
  const { pressBack } = require('../../../test/fakes/backButton');
  // Unlike fireEvent, this helper is called directly, so act is added to flush the state change.
  act(() => pressBack());
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(onValueChange).not.toHaveBeenCalled();
});

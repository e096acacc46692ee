/*
 * Checks the date field, the picker around the platform's dialog, and the dialog drawn for the
 * web. The field only reports taps; the picker turns separate choice and dismissal callbacks into
 * one onChange, with a date only for a choice; the web dialog answers in the same form. The picker
 * is driven through its props and not through the screen, so renaming mode, value, onValueChange
 * or onDismiss breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithPaper, renderWithStore } from '../../../test/renderWithStore';
import { datePicker as webDatePicker } from '../../platform/datePicker.web';
import { CustomDatePicker } from '../CustomDatePicker';
import { DatePicker } from '../DatePicker';

const gray = '#CFD8DC';
const black = '#343a40';

describe('DatePicker', () => {
  it.each([
    [{ date: '' }, 'Select Date', gray],
    [{ date: '', placeholder: 'Dari' }, 'Dari', gray],
    [{ date: '2021-03-05' }, '05 Mar 2021', black],
  ])('%j shows %s', (props, text, colour) => {
    renderWithPaper(<DatePicker onPress={jest.fn()} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('reports a tap and changes nothing by itself', () => {
    const onPress = jest.fn();
    renderWithPaper(<DatePicker onPress={onPress} date="" testID="from" />);
    fireEvent.press(screen.getByTestId('from'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });
});

describe('CustomDatePicker', () => {
  const pickerValue = () =>
    (screen.UNSAFE_root.findByProps({ mode: 'date' }).props as { value: Date }).value;

  it('opens on the given date and reports a choice, or a dismissal without a date', () => {
    const onChange = jest.fn();
    const day = new Date(2021, 2, 5);
    renderWithStore(<CustomDatePicker dateValue={day} onChange={onChange} />);
    // Identity, not equality: the caller's own Date object has to reach the picker.
    expect(pickerValue()).toBe(day);
    const picker = screen.UNSAFE_root.findByProps({ mode: 'date' });
    const chosen = new Date(2021, 2, 9);
    // The event goes in without a type; the picker adds 'set' here and 'dismissed' below before
    // calling onChange.
    picker.props.onValueChange({ nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    picker.props.onDismiss();
    expect(onChange.mock.calls).toEqual([
      [{ type: 'set', nativeEvent: { timestamp: chosen.getTime() } }, chosen],
      [{ type: 'dismissed', nativeEvent: {} }],
    ]);
  });

  it('opens on the day it is drawn without a date, and keeps that date while drawn', () => {
    const before = Date.now();
    const { rerender } = renderWithStore(<CustomDatePicker onChange={jest.fn()} />);
    const first = pickerValue();
    // The default date comes from the clock during the first render, so it must lie between the
    // two readings taken around it.
    expect(first.getTime()).toBeGreaterThanOrEqual(before);
    expect(first.getTime()).toBeLessThanOrEqual(Date.now());
    rerender(<CustomDatePicker onChange={jest.fn()} />);
    // A Date made anew on each render would be another object and fail here, even within the same
    // millisecond.
    expect(pickerValue()).toBe(first);
  });
});

describe('the web date dialog', () => {
  const Dialog = webDatePicker.Dialog;
  const labels = { cancel: 'Batal', ok: 'Ok' };
  const input = () => screen.UNSAFE_root.findByType('input' as never);

  it('answers OK with the chosen day at the time of day it opened on', () => {
    const onChange = jest.fn();
    renderWithPaper(
      <Dialog value={new Date(2024, 0, 31, 9, 30)} onChange={onChange} labels={labels} />,
    );
    // Months count from zero, so (2024, 0, 31) reads 2024-01-31. Choosing 2021-03-05 then replaces
    // the day and keeps 9:30 local time; parsing the text alone would give midnight UTC.
    expect(input().props.value).toBe('2024-01-31');
    fireEvent(input(), 'change', { target: { value: '2021-03-05' } });
    fireEvent.press(screen.getByTestId('DatePickerDialog-ok'));
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect(date).toEqual(new Date(2021, 2, 5, 9, 30));
  });

  // Each way out is a function because the elements it looks up exist only once the dialog is
  // drawn.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('DatePickerDialog-cancel'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_root.findByProps({ transparent: true }), 'requestClose'),
    ],
  ])('answers %s without a date', (_how, dismiss) => {
    const onChange = jest.fn();
    renderWithPaper(
      <>
        <Text>behind</Text>
        <Dialog value={new Date()} onChange={onChange} labels={labels} />
      </>,
    );
    dismiss();
    expect(onChange).toHaveBeenCalledTimes(1);
    // Counts the arguments: even an explicit undefined in place of the date would fail.
    expect(onChange.mock.calls[0]).toHaveLength(1);
    expect(onChange.mock.calls[0][0].type).toBe('dismissed');
  });

  it('ignores OK while the field holds no whole date', () => {
    const onChange = jest.fn();
    renderWithPaper(<Dialog value={new Date()} onChange={onChange} labels={labels} />);
    // A browser's date input reports an empty string while its date is incomplete.
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('DatePickerDialog-ok'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

/*
 * Renders one form of three questions (check boxes, a dropdown and a text) and checks what it
 * draws from stored answers and what it reports to the change callback. The callback is a mock and
 * the answers are never handed back changed, so every event in a test starts from the same stored
 * answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithPaper } from '../../../../test/renderWithStore';
import { AdditionalForm } from '../AdditionalForm';
import { type AdditionalFormAnswers, joinCheckboxAnswer } from '../additionalFormAnswers';

const choices = [1, 2, 3].map((order) => ({ order, content: `Choice ${order}` }));
const formData = {
  uuid: 'form-1',
  name: 'Quality',
  description: 'Checks at receipt',
  questions: [
    { order: 5, content: 'Defects?', type: 'CHECKBOX', choices },
    { order: 6, content: 'Grade?', type: 'DROPDOWN', choices },
    { order: 7, content: 'Notes?', type: 'TEXT', choices: [] },
  ],
};
// In another order than the questions: matched by order, not by position.
const answerData: AdditionalFormAnswers = {
  formUuid: 'form-1',
  answers: [
    { order: 7, answer: 'dry', answerType: 'TEXT' },
    { order: 6, answer: '2', answerType: 'DROPDOWN' },
    { order: 5, answer: '1,3', answerType: 'CHECKBOX' },
  ],
};
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

it('draws the stored answers read-only, without a header and with inert boxes', () => {
  const onChange = jest.fn();
  renderWithPaper(
    <AdditionalForm formData={formData} answerData={answerData} onChange={onChange} viewOnly />,
  );
  expect(screen.queryByText('Checks at receipt')).toBeNull();
  expect([1, 2, 3].map((c) => ticked(`${c}-checkbox-5`))).toEqual([true, false, true]);
  expect(within(screen.getByTestId('Question-6')).getByText('Choice 2')).toBeTruthy();
  expect(screen.getByText('dry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('2-checkbox-5'));
  expect(onChange).not.toHaveBeenCalled();
});

it('reports ticks, unticks and text changes of the editable form', () => {
  const onChange = jest.fn();
  renderWithPaper(
    <AdditionalForm formData={formData} answerData={answerData} onChange={onChange} />,
  );
  expect(screen.getByText('Checks at receipt')).toBeTruthy();
  fireEvent.press(screen.getByTestId('2-checkbox-5'));
  // The stored '1,3' is split into strings while the new tick is appended as the number 2, so a
  // reported list can mix both types.
  expect(onChange).toHaveBeenLastCalledWith(['1', '3', 2], 'CHECKBOX', 5);
  // The earlier tick of 2 was not stored, so unticking 1 starts from '1,3' again and leaves just
  // '3'.
  fireEvent.press(screen.getByTestId('1-checkbox-5'));
  expect(onChange).toHaveBeenLastCalledWith(['3'], 'CHECKBOX', 5);
  fireEvent.changeText(screen.getByTestId('Question-7-input'), 'wet');
  expect(onChange).toHaveBeenLastCalledWith('wet', 'TEXT', 7);
  expect(screen.getByTestId('Question-7-input').props.maxLength).toBe(255);
  // Joining sorts the mixed list: '3' and 2 become '2,3', so the stored text does not depend on
  // the order of the ticks.
  expect(joinCheckboxAnswer(['3', 2])).toBe('2,3');
});

it('keeps an answer unsplit unless it was given as a check-box answer, and leaves unanswered questions empty', () => {
  // The answer belongs to the check-box question but is typed TEXT, so '1,3' stays one value that
  // matches no choice. The press below therefore reports [2] alone, without 1 and 3.
  const other = { answers: [{ order: 5, answer: '1,3', answerType: 'TEXT' }] };
  const onChange = jest.fn();
  renderWithPaper(<AdditionalForm formData={formData} answerData={other} onChange={onChange} />);
  expect([1, 2, 3].map((c) => ticked(`${c}-checkbox-5`))).toEqual([false, false, false]);
  expect(screen.getByText('Select...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('2-checkbox-5'));
  expect(onChange).toHaveBeenLastCalledWith([2], 'CHECKBOX', 5);
});

/*
 * Checks that an attachment's name is drawn without bidirectional marks or null characters, and
 * that its remaining characters stay as they were.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AttachmentRow } from '../AttachmentRow';

it.each([
  ['\u202Efdp.exe', 'fdp.exe'],
  ['scan\u0000\u2066.png', 'scan.png'],
])('shows the attachment %j as %j', (name, shown) => {
  render(<AttachmentRow name={name} onDownload={jest.fn()} onDelete={jest.fn()} testID="row" />);
  expect(screen.getByText(shown)).toBeTruthy();
});

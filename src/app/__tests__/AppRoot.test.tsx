import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AppRoot from '../AppRoot';

it('renders', () => {
  render(<AppRoot />);
  expect(screen.getByText('TWEQ R7')).toBeTruthy();
});

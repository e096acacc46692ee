/*
 * Checks how a task row words its creation time, in English and Indonesian, as a clock time or as
 * a relative one, and that a press hands the task back. The cases share one body: it renders a
 * single row with the language code and the matching language file, reads the time text, then
 * presses the business key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithPaper } from '../../../../test/renderWithStore';
import { englishLanguageFile, indonesianLanguageFile } from '../../../i18n';
import { TaskRow } from '../TasksScreen/TaskRow';

// Local times, so that the clock lines do not depend on the machine's time zone.
const task = {
  id: 't1',
  name: 'Buyer Quote Approval',
  businessKey: 'SDN-BK-0001',
  createTime: new Date(2024, 0, 1, 10, 5).toISOString(),
};
/**
 * Taken once when the module loads; the short delay until the render still leaves two whole hours.
 */
const twoHoursAgo = { ...task, createTime: new Date(Date.now() - 2 * 3_600_000).toISOString() };

it.each([
  ['EN', false, task, 'Monday\n01 Jan 2024\n10:05'],
  ['ID', false, task, 'Senin\n01 Jan 2024\n10:05'],
  ['EN', true, twoHoursAgo, '2 hours ago'],
  ['ID', true, twoHoursAgo, '2 jam yang lalu'],
])('shows the creation time in %s, relative %p, as %j', (language, relativeTime, row, shown) => {
  const onPress = jest.fn();
  renderWithPaper(
    <TaskRow
      task={row}
      onPress={onPress}
      relativeTime={relativeTime}
      selectedLanguage={language}
      languageFile={language === 'EN' ? englishLanguageFile : indonesianLanguageFile}
    />,
  );
  expect(screen.getByTestId('taskTime').props.children).toBe(shown);
  fireEvent.press(screen.getByText('SDN-BK-0001'));
  expect(onPress).toHaveBeenCalledWith(row);
});

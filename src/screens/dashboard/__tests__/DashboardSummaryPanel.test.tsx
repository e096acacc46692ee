/*
 * Checks which counts the summary panel prints and which it replaces by a dash, by feeding raw
 * server values through the store's actions into a drawn panel.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { GET_TASK_LIST, GET_UNREAD_DOCUMENTS } from '../../../state/actionTypes';
import { DashboardSummaryPanel } from '../NewDashboardScreen/DashboardSummaryPanel';

// A negative or fractional number, null and the string '12' all give a dash; only whole numbers
// such as 7 and 3 are printed. The third count is 0 throughout, as the payload holds no invoice
// entry.
it.each<[unknown, unknown, string[]]>([
  [-5, 1.5, ['-', '-', '0']],
  [null, '12', ['-', '-', '0']],
  [7, 3, ['7', '3', '0']],
])('draws the counts %p and %p as %j', (tasks, orders, drawn) => {
  renderWithStore(
    <DashboardSummaryPanel
      isLoading={false}
      taskLoading={false}
      documentLoading={false}
      onTaskPress={jest.fn()}
      onDocumentPress={jest.fn()}
    />,
    {
      actions: [
        {
          type: GET_TASK_LIST,
          payload: { taskList: [], totalTasks: tasks, totalPages: 1, page: 0 },
        },
        {
          type: GET_UNREAD_DOCUMENTS,
          payload: { unreadDocuments: [{ documentType: 'ORDER', data: { NEW: orders } }] },
        },
      ],
    },
  );
  expect(
    ['tasks', 'order', 'invoice'].map(
      (key) => screen.getByTestId(`SummaryCount-${key}`).props.children,
    ),
  ).toEqual(drawn);
});

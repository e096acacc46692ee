/*
 * Renders the billing statement list against a loopback server and switches the organization while
 * the first request is still unanswered. Two replies are queued in request order, and the first is
 * held back by a promise that the test resolves by hand once the second is on screen. The checks
 * then look at the organization header of both requests, the drawn rows and the rows kept in the
 * store.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SET_ORGANIZATION } from '../../../state/actionTypes';
import { untilAnswered, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { BillingStatementListScreen } from '../BillingStatementListScreen';
import { inEnglish, navigationStub, page, signedIn } from './billingHarness';

const net = withLoopback();

const row = (uuid: string, businessKey: string) => ({
  uuid,
  businessKey,
  customerName: 'PT Satu',
  status: 'NEW',
  quantity: 1,
  grandTotal: 1000,
  creationDate: new Date().toISOString(),
});

it("shows the newly selected organization's statements, never the answer that came for the former", async () => {
  // The promise executor runs at once, so `ownShown` is already the real resolver when the reply
  // is queued.
  let ownShown = () => undefined as void;
  const formerHeld = new Promise<void>((resolve) => {
    ownShown = resolve;
  });
  net.server.reply(
    { body: page([row('b1', 'BS-FORMER')]), after: formerHeld },
    { body: page([row('c1', 'BS-OWN')]) },
  );
  const { store } = renderWithStore(<BillingStatementListScreen navigation={navigationStub()} />, {
    actions: [...signedIn, inEnglish],
  });
  // the former organization's page is still on its way
  await act(async () => {
    store.dispatch({
      type: SET_ORGANIZATION,
      payload: { selectedOrganization: { organization: 'org-c', organizationName: 'PT Lain' } },
    });
  });
  await untilIO(() => screen.queryByText('BS-OWN') !== null);
  // the former organization's answer lands last
  ownShown();
  // BS-FORMER could not be on screen before its answer arrived, so the absence checks below mean
  // something only after this wait.
  await untilAnswered();
  expect(net.server.received.map((r) => r.headers.organization)).toEqual(['org-b', 'org-c']);
  expect(screen.getByText('BS-OWN')).toBeOnTheScreen();
  expect(screen.queryByText('BS-FORMER')).toBeNull();
  expect(store.getState().billing.billingStatementList.map((r) => r.uuid)).toEqual(['c1']);
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
});

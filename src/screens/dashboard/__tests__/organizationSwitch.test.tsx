/*
 * Switches organization on a full dashboard backed by the sandbox, with faults that fail or delay
 * chosen requests. The tests open the dashboard, wait until its loads are answered, add faults for
 * the target organization, and then pick it. They check that figures, stock and the loading dialog
 * belong to the latest switch and not to an earlier one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { api } from '../../../api/operations';
import { SEED, withSandboxSession } from '../../create/__tests__/sandboxSession';
import { untilIO } from '../../auth/__tests__/loopback';
import { NewDashboardScreen } from '../NewDashboardScreen';
import { dashboardNavigation } from './dashboardNavigation';
import { SwitchLoadingDialog } from '../NewDashboardScreen/SwitchLoadingDialog';

jest.setTimeout(30000);
const session = withSandboxSession();


type Logged = (typeof session.sandbox.app.log)[number];
/**
 * Until the sandbox has answered every request that `of` picks, those requests hold `awaited`,
 * and no new request came for a few turns: the screen has read the answers.
 */
const untilAnswered = async (awaited: (entries: Logged[]) => boolean, of = (_: Logged) => true) => {
  const { log } = session.sandbox.app;
  let quietTurns = 0;
  let seen = -1;
  await untilIO(() => {
    const entries = log.filter(of);
    const answered = awaited(entries) && entries.every((entry) => entry.status !== null);
    // A turn is quiet if the picked requests are answered and the whole log has not grown since
    // the last look; anything else starts the count again. With seen at -1 the first look is never
    // quiet, so at least six looks are needed.
    quietTurns = answered && log.length === seen ? quietTurns + 1 : 0;
    seen = log.length;
    return quietTurns >= 5;
  });
};

async function openDashboard() {
  session.sandbox.app.log.length = 0;
  const utils = renderWithStore(<NewDashboardScreen navigation={dashboardNavigation()} />, {
    actions: session.signedIn(SEED.orgs.sdn),
  });
  // the mount's loads and the reload 200 ms later
  await waitFor(() =>
    expect(utils.store.getState().inventory.inventoryList.length).toBeGreaterThan(0),
  );
  await waitFor(() => expect(dialogShown()).toBe(false));
  // An empty log would count as fully answered, so a task request is demanded explicitly.
  await untilAnswered((entries) => entries.some((entry) => entry.path.startsWith('task/')));
  return utils;
}

const switchTo = async (organization: string) => {
  // The picker is opened in an act of its own, so its list is drawn before the option is looked up
  // in it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('OrganizationPicker-field'));
  });
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('OrganizationPicker-list')).getByTestId(
        `OrganizationOption-${organization}`,
      ),
    );
  });
};

/**
 * Reads the visible prop, as the dialog component stays in the tree while it is closed.
 */
const dialogShown = () => screen.UNSAFE_getByType(SwitchLoadingDialog).props.visible as boolean;
const count = (key: string) => screen.getByTestId(`SummaryCount-${key}`).props.children;

describe('switching organization', () => {
  it('leaves no figure of the former organization when the new one fails to load', async () => {
    const { store } = await openDashboard();
    expect(count('order')).not.toBe('0');
    const formerStock = store.getState().inventory.inventoryList.map((row) => String(row.itemCode));
    // Without this check the loop over the former codes below could pass by having nothing to look
    // for.
    expect(formerStock.length).toBeGreaterThan(0);
    for (const path of [
      'document/reports/status',
      'task/tasks',
      'inventory/warehouse-reports/*',
      'document/reports/activities',
    ]) {
      // The faults name the new organization, so they do not touch requests made for the former
      // one.
      session.sandbox.app.faults.add({ path, organization: SEED.orgs.blr, status: 500, count: 20 });
    }
    await switchTo(SEED.orgs.blr);
    await waitFor(() => expect(dialogShown()).toBe(false), {
      timeout: 15000,
    });
    expect(screen.getByTestId('OrganizationName')).toHaveTextContent('PT Bumi Logistik Raya');
    // A dash means the figure is unknown; keeping the old number or showing 0 would both mislead.
    expect([count('tasks'), count('order'), count('invoice')]).toEqual(['-', '-', '-']);
    expect(screen.getByTestId('SummaryFailure')).toBeTruthy();
    expect(store.getState().inventory.inventoryList).toEqual([]);
    formerStock.forEach((code) => expect(screen.queryByText(code)).toBeNull());
    expect(screen.getByTestId('WidgetFailure-Inventory')).toBeTruthy();
    expect(screen.getByTestId('WidgetFailure-Activity')).toBeTruthy();
  });

  it("keeps the later switch's dialog open when an earlier switch's reload ends, and drops the earlier answers", async () => {
    const { store } = await openDashboard();
    const { faults } = session.sandbox.app;
    // the first switch ends while the second runs; its unread report comes after the second's
    faults.add({
      path: 'inventory/warehouse-reports/*',
      organization: SEED.orgs.blr,
      delay: 600,
      count: 2,
    });
    // This slowest answer ends the first reload after about 1200 ms. The second switch starts some
    // 300 ms in and is held for 3000 ms, so the first is sure to finish inside it.
    faults.add({ path: 'document/reports/status', organization: SEED.orgs.blr, delay: 1200 });
    faults.add({
      path: 'inventory/warehouse-reports/*',
      organization: SEED.orgs.ckm,
      delay: 3000,
      count: 2,
    });
    await switchTo(SEED.orgs.blr);
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    await switchTo(SEED.orgs.ckm);
    // the first switch's reload has ended (its slowest answer is read); the second's are still held
    const held = (entry: Logged) => entry.fault !== null && entry.status === null;
    await untilAnswered(
      (entries) => entries.some((entry) => entry.path === 'document/reports/status' && entry.fault),
      (entry) => entry.organization === SEED.orgs.blr,
    );
    // Proves that the second reload is still running; otherwise the open dialog checked next would
    // say nothing about which switch holds it.
    expect(
      session.sandbox.app.log.some((entry) => entry.organization === SEED.orgs.ckm && held(entry)),
    ).toBe(true);
    expect(dialogShown()).toBe(true);
    await waitFor(() => expect(dialogShown()).toBe(false), { timeout: 15000 });
    expect(screen.queryByTestId('SwitchRetryMessage')).toBeNull();

    const { token } = store.getState().auth.jwt;
    // Asks the sandbox directly for each organization's report, to compare with what the store
    // kept.
    const reportOf = async (organization: string) =>
      (await api.dashboard.getUnreadDocument(token, organization)).data;
    const [own, former] = [await reportOf(SEED.orgs.ckm), await reportOf(SEED.orgs.blr)];
    // If both reports were equal, the last check could not tell a dropped answer from one that had
    // overwritten the store.
    expect(own).not.toEqual(former);
    expect(store.getState().auth.selectedOrganization.organization).toBe(SEED.orgs.ckm);
    expect(store.getState().document.unreadDocuments).toEqual(own);
  });
});

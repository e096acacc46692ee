/*
 * Renders the quote screen for one seeded user, waits for the user-type question, answers it and
 * follows the effect through the rendered text and the store. The answer has to reach both: the
 * seller card appears, the store holds the choice and the question goes away.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { CreateQuoteScreen } from '../CreateQuoteScreen';
import { navigationStub } from './navigationStub';
import { press } from './openCreateScreen';
import { SEED, withSandboxSession } from './sandboxSession';

jest.setTimeout(20000);
const session = withSandboxSession(SEED.users.korvane);

it('asks the user type of a "KORVANE" user with several participations and follows the answer', async () => {
  const stub = navigationStub();
  const { store } = renderWithStore(<CreateQuoteScreen navigation={stub.navigation} />, {
    actions: session.signedIn(),
  });
  await waitFor(() => expect(screen.getByText('Select User Type')).toBeTruthy(), { timeout: 20000 });
  // More than one contract is the precondition of this case; with a single one, the missing picker
  // below would prove nothing.
  expect(store.getState().organization.organizationContracts.length).toBeGreaterThan(1);
  // no contract picker for this tenant
  expect(screen.queryByTestId('contractPicker-field')).toBeNull();
  await press('UserSelection-supplier');
  await waitFor(() => expect(screen.getByText('Seller *')).toBeTruthy(), { timeout: 20000 });
  expect(store.getState().document.userSelected).toBe('SELLER');
  await waitFor(() => expect(screen.queryByText('Select User Type')).not.toBeOnTheScreen());
});

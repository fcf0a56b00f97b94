/*
 * Runs the sheet with its hook against the mock server and tries to get out of it, or to buy
 * again, while a purchase is still unanswered. A small host screen is rendered above a Home route,
 * so leaving the screen can be tested as well as closing the sheet. One accepted and one refused
 * purchase go through the same steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { findUserByMobile } from '../../../mock-api/data/users';
import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import { PlansSheet } from './PlansSheet';
import { usePlansSheet } from './usePlansSheet';

const BUYER = '9876543210'; // wallet ₹2500, no plan

const afterPurchase = jest.fn(async () => {});

/** A screen that sells plans, as the profile and the property details do. */
function PlansHost() {
  const sheet = usePlansSheet(afterPurchase);
  return (
    <View>
      <Text onPress={sheet.open}>Buy a plan</Text>
      <PlansSheet
        sheet={sheet}
        introText="Pick a plan"
        actionLabel="Purchase"
        minHeight={300}
        testIDPrefix="host"
      />
    </View>
  );
}

function renderHost() {
  return renderScreen(PlansHost, { routeName: 'Profile', initialStack: ['Home'] });
}

const isSheetShown = () => screen.queryByText('Choose a Plan') !== null;
/**
 * Looked up afresh on each call in the mock server's user data, so it shows what was charged and
 * not what the screen displays.
 */
const wallet = () => findUserByMobile(BUYER)!.wallet_amount;

describe('PlansSheet while a purchase is on its way', () => {
  const server = useMockApi();
  beforeEach(async () => {
    afterPurchase.mockClear();
    await signInAs(BUYER);
  });

  it.each([
    ['accepted', 1, 'Starter plan purchased successfully', 2001, false],
    ['refused', 4, 'Insufficient wallet balance', 2500, true],
  ])(
    'stays open and on screen until the %s reply, then closes and lets go again',
    async (_case, planId, message, walletAfter, isStillShown) => {
      // The delay of 800 ms keeps the purchase pending during the steps below; without it the
      // reply could arrive before they are done.
      server.misbehave({ path: '/plans/purchase', times: 1, delayMs: 800 });
      const view = renderHost();
      fireEvent.press(screen.getByText('Buy a plan'));
      fireEvent.press(await screen.findByTestId(`host-plan-${planId}`));

      // Each way out is tried in turn: close button, backdrop, the modal's own close request and
      // going back. The tap on plan 2 then tries a second purchase.
      fireEvent.press(screen.getByTestId('host-plans-close'));
      fireEvent.press(screen.getByTestId('host-plans-backdrop'));
      fireEvent(screen.getByTestId('host-plans-modal'), 'requestClose');
      act(() => view.navigation.goBack());
      fireEvent.press(screen.getByTestId('host-plan-2'));
      expect(isSheetShown()).toBe(true);
      expect(screen.getByTestId('host-plans-close')).toBeDisabled();
      expect(view.routeNames()).toEqual(['Home', 'Profile']);

      expect(await screen.findByText(new RegExp(`^${message}`))).toBeTruthy();
      // The accepted case goes from 2500 to 2001, a single charge of 499, so the tap on plan 2
      // cost nothing.
      expect(wallet()).toBe(walletAfter);
      if (isStillShown) {
        // A refusal keeps the sheet for another choice, and it closes as before.
        await waitFor(() => expect(screen.getByTestId('host-plans-close')).toBeEnabled());
        fireEvent.press(screen.getByTestId('host-plans-close'));
      }
      await waitFor(() => expect(isSheetShown()).toBe(false));
      // The same step that was held back during the purchase has to work now, which shows that the
      // leave guard was released.
      act(() => view.navigation.goBack());
      expect(view.routeNames()).toEqual(['Home']);
    },
  );
});

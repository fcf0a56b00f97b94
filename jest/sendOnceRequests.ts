import {
  MONEY_REQUEST_TIMEOUT_MESSAGE,
  TIMEOUT_MESSAGE,
  type SendOnceOptions,
} from '../src/services/apiClient';
import { purchasePlan } from '../src/services/plansService';
import { addProperty, updateProperty } from '../src/services/propertyService';
import { createDeposit, createWithdrawal } from '../src/services/transactionsService';

// A 1x1 PNG standing in for a picked receipt.
const RECEIPT_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';

type Send = (options: SendOnceOptions) => Promise<unknown>;

const listing = { title: '2 BHK Flat', property_type: 'apartment', purpose: 'sale', price: 1 };

/**
 * The requests that must not go out twice: a name, the path the server answers, the call with
 * time-out options, and the message of its time-out. A deposit needs the web file part mocked.
 */
export const SEND_ONCE_REQUESTS: [string, string, Send, string][] = [
  [
    'a withdrawal',
    '/transactions/withdrawal',
    (options) =>
      createWithdrawal({ amount: 750, payment_method: 'upi', upi_id: 'a@okaxis' }, options),
    MONEY_REQUEST_TIMEOUT_MESSAGE,
  ],
  [
    'a deposit',
    '/deposit-request',
    (options) =>
      createDeposit(
        { amount: 500, payment_utr: '412345678901', payment_receipt: { uri: RECEIPT_URI } },
        options,
      ),
    MONEY_REQUEST_TIMEOUT_MESSAGE,
  ],
  [
    'a plan purchase',
    '/plans/purchase',
    (options) => purchasePlan({ plan_id: 2, payment_method: 'wallet' }, options),
    MONEY_REQUEST_TIMEOUT_MESSAGE,
  ],
  [
    'a new listing',
    '/seller/properties',
    (options) => addProperty(listing, options),
    TIMEOUT_MESSAGE,
  ],
  [
    'a listing update',
    '/seller/properties/7',
    (options) => updateProperty(7, listing, options),
    TIMEOUT_MESSAGE,
  ],
];

import { API_BASE_URL, API_ENDPOINTS, SEND_ONCE_TIMEOUT } from '../config';
import { appendFilePart } from '../platform/filePart';
import { formatCurrency } from '../utils/formatCurrency';
import { isRecord, type UnknownRecord } from '../utils/isRecord';
import { readSuccessFlag } from '../utils/successFlag';
import {
  codeOf,
  joinFieldErrors,
  mergeHeaders,
  MONEY_REQUEST_TIMEOUT_MESSAGE,
  refusalMessageOf,
  RequestError,
  sendWithin,
  textOf,
  type ApiResponse,
  type SendOnceOptions,
} from './apiClient';
import { withQuery, type QueryPair } from './listingService';
import { getAuthToken } from './session';
import type { FieldErrors, LocalFile, PagedList, PageInfo } from './types';

export interface TransactionQuery {
  page?: number;
  per_page?: number;
  transaction_type?: string;
  status?: string;
  /** Calendar dates as YYYY-MM-DD. */
  start_date?: string;
  end_date?: string;
}

/** Payout details of a withdrawal record ("UPI" / "Bank Account"). */
export interface PaymentDetails {
  method?: string;
  upi_id?: string;
  account_holder_name?: string;
  account_number?: string | number;
  ifsc_code?: string;
  description?: string;
}

export interface TransactionRecord {
  id: number | string;
  type?: string;
  title?: string;
  status?: string;
  amount_display?: string;
  is_positive?: boolean;
  /** Free text; for a withdrawal it may hold the payment details as JSON text. */
  description?: string;
  payment_details?: PaymentDetails | string | null;
  date?: string;
  time?: string;
}

export interface WithdrawalRequest {
  amount: number;
  payment_method: 'upi' | 'bank_account';
  upi_id?: string;
  account_holder_name?: string;
  account_number?: string;
  ifsc_code?: string;
}

/** The `data` of a withdrawal refused for lack of balance. */
export interface BalanceShortage {
  required: number;
  available: number;
  shortage: number;
}

export interface DepositRequest {
  amount: number;
  payment_utr: string;
  payment_receipt: LocalFile;
}

export type TransactionList = PagedList<TransactionRecord>;

interface CallTexts {
  notFound: string;
  success: string;
  offline: string;
}

const TEXTS = {
  list: {
    notFound: 'Transactions endpoint not found',
    success: 'Success',
    offline: 'Failed to fetch transactions. Please check your connection.',
  },
  withdrawal: {
    notFound: 'Withdrawal endpoint not found',
    success: 'Withdrawal request submitted successfully',
    offline: 'Failed to create withdrawal. Please check your connection.',
  },
  deposit: {
    notFound: 'Deposit endpoint not found',
    success: 'Deposit request submitted successfully',
    offline: 'Failed to create deposit. Please check your connection.',
  },
} satisfies Record<string, CallTexts>;

const DEFAULT_PER_PAGE = 15;

interface WalletCall {
  path: string;
  method: 'GET' | 'POST';
  /** JSON text, or a multipart body that carries its own content type. */
  body?: string | FormData;
  texts: CallTexts;
  /** Refusals of money requests hand the reply's `data` to the screen. */
  keepsRefusalData?: boolean;
  /** Only a refused withdrawal reads a balance shortage into its message. */
  readsShortage?: boolean;
  /** Money requests give up when the reply head is this late; the list waits as long as it takes. */
  timeoutMs?: number;
}

interface WalletReply {
  status: number;
  body: UnknownRecord;
}

/** Sends one wallet request; a refusal or an unreadable reply is thrown as a `RequestError`. */
async function sendWalletRequest(call: WalletCall): Promise<WalletReply> {
  let status: number;
  let contentType: string | null;
  let text: string;
  try {
    const token = await getAuthToken();
    const headers = mergeHeaders(
      { Accept: 'application/json' },
      typeof call.body === 'string' || call.body === undefined
        ? { 'Content-Type': 'application/json' }
        : undefined,
      token ? { Authorization: `Bearer ${token}` } : undefined,
    );
    const send = (signal?: AbortSignal) =>
      fetch(`${API_BASE_URL}${call.path}`, {
        method: call.method,
        headers,
        body: call.body,
        signal,
      });
    const response = await (call.timeoutMs === undefined
      ? send()
      : sendWithin(call.timeoutMs, send, MONEY_REQUEST_TIMEOUT_MESSAGE));
    status = response.status;
    contentType = response.headers.get('content-type');
    text = await response.text();
  } catch (error) {
    if (error instanceof RequestError) throw error;
    throw networkError(error, call.texts);
  }

  if (!contentType?.includes('application/json') || text === '') {
    throw new RequestError(unreadableReplyText(status, call.texts), {
      code: 'INVALID_RESPONSE',
      status,
    });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RequestError('Invalid JSON response from server. Please try again.', {
      code: 'JSON_PARSE_ERROR',
      status,
    });
  }
  const body = isRecord(parsed) ? parsed : {};
  if (status < 200 || status > 299) throw refusalOf(status, body, call);
  return { status, body };
}

/** No reply, or a step before it failed: the platform's own text when it has one. */
function networkError(error: unknown, texts: CallTexts): RequestError {
  const message = error instanceof Error && error.message ? error.message : texts.offline;
  return new RequestError(message, { code: 'NETWORK_ERROR', status: 0 });
}

function unreadableReplyText(status: number, texts: CallTexts): string {
  if (status === 401) return 'Authentication required. Please login again.';
  if (status === 404) return texts.notFound;
  if (status >= 200 && status <= 299) return 'Unexpected response format from server';
  return `Server error (${status}). Please try again later.`;
}

/** The shortage text when `data` is a shortage record with numeric figures. */
function shortageText(data: unknown): string | undefined {
  if (!isRecord(data) || !('shortage' in data)) return undefined;
  const { required, available } = data;
  if (typeof required !== 'number' || typeof available !== 'number') return undefined;
  const rupees = (amount: number) => formatCurrency(amount, { isGrouped: false });
  return `Insufficient balance. Required: ${rupees(required)}, Available: ${rupees(available)}`;
}

/** Field errors win over the shortage text, which wins over the server's message. */
function refusalOf(status: number, body: UnknownRecord, call: WalletCall): RequestError {
  let message = refusalMessageOf(body) ?? `Request failed with status ${status}`;
  if (call.readsShortage) message = shortageText(body.data) ?? message;
  const joined = isRecord(body.errors) ? joinFieldErrors(body.errors) : '';
  if (joined !== '') message = joined;
  return new RequestError(message, {
    code: codeOf(body) || 'API_ERROR',
    status,
    errors: body.errors as FieldErrors | undefined,
    data: call.keepsRefusalData ? body.data : undefined,
  });
}

/**
 * The envelope of a 2xx reply. The default text goes into `message` only for a success, so a
 * `success: false` reply leaves the screen to show its own failure text.
 */
function envelopeOf<T>(body: UnknownRecord, data: T, defaultMessage: string): ApiResponse<T> {
  // A reply without a readable flag counts as a success.
  const success = readSuccessFlag(body.success) ?? true;
  const response: ApiResponse<T> = { success, data };
  const message = textOf(body.message) ?? (success ? defaultMessage : undefined);
  if (message !== undefined) response.message = message;
  if (body.errors !== undefined) response.errors = body.errors as FieldErrors;
  return response;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The list query's pairs in their fixed order; empty filters stay out. */
export function transactionQueryPairs(query: TransactionQuery = {}): QueryPair[] {
  const pairs: QueryPair[] = [];
  if (isWholeNumber(query.page)) pairs.push(['page', query.page]);
  if (isWholeNumber(query.per_page)) pairs.push(['per_page', query.per_page]);
  for (const key of ['transaction_type', 'status', 'start_date', 'end_date'] as const) {
    const value = query[key];
    if (isFilled(value)) pairs.push([key, value]);
  }
  return pairs;
}

/** The signed-in user's wallet transactions, one page of them. */
export async function getTransactions(
  query: TransactionQuery = {},
): Promise<ApiResponse<TransactionList>> {
  const { body } = await sendWalletRequest({
    path: withQuery(API_ENDPOINTS.TRANSACTIONS, transactionQueryPairs(query)),
    method: 'GET',
    texts: TEXTS.list,
  });
  const records = Array.isArray(body.data) ? (body.data as TransactionRecord[]) : [];
  const pagination: PageInfo = isRecord(body.pagination)
    ? (body.pagination as unknown as PageInfo)
    : {
        current_page: 1,
        last_page: 1,
        per_page: query.per_page || DEFAULT_PER_PAGE,
        total: 0,
      };
  return envelopeOf(body, { data: records, pagination }, TEXTS.list.success);
}

/**
 * Asks for a payout to a UPI id or a bank account; the server holds the amount meanwhile. A
 * late reply fails with `MONEY_REQUEST_TIMEOUT_MESSAGE`, as the payout may still have been made.
 */
export async function createWithdrawal(
  request: WithdrawalRequest,
  { timeoutMs = SEND_ONCE_TIMEOUT }: SendOnceOptions = {},
): Promise<ApiResponse> {
  const { body } = await sendWalletRequest({
    path: API_ENDPOINTS.WITHDRAWAL,
    method: 'POST',
    body: JSON.stringify(request),
    texts: TEXTS.withdrawal,
    keepsRefusalData: true,
    readsShortage: true,
    timeoutMs,
  });
  return envelopeOf(body, body.data, TEXTS.withdrawal.success);
}

/**
 * Reports a payment made outside the app: the amount, its reference and the receipt picture.
 * Times out like a withdrawal.
 */
export async function createDeposit(
  request: DepositRequest,
  { timeoutMs = SEND_ONCE_TIMEOUT }: SendOnceOptions = {},
): Promise<ApiResponse> {
  let form: FormData;
  try {
    form = await depositFormOf(request);
  } catch (error) {
    throw networkError(error, TEXTS.deposit);
  }
  const { body } = await sendWalletRequest({
    path: API_ENDPOINTS.DEPOSIT_REQUEST,
    method: 'POST',
    body: form,
    texts: TEXTS.deposit,
    keepsRefusalData: true,
    timeoutMs,
  });
  return envelopeOf(body, body.data, TEXTS.deposit.success);
}

/** Amount (shortest decimal text), reference and receipt, in the order the server reads them. */
async function depositFormOf(request: DepositRequest): Promise<FormData> {
  const form = new FormData();
  form.append('amount', String(request.amount));
  form.append('payment_utr', request.payment_utr);
  const receipt = request.payment_receipt;
  await appendFilePart(form, 'payment_receipt', {
    uri: receipt.uri,
    name: receipt.name || 'receipt.jpg',
    type: receipt.type || 'image/jpeg',
  });
  return form;
}

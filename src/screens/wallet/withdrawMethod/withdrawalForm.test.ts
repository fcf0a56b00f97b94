/*
 * Pins down the withdrawal form's rules as plain input and output, with no rendering and no
 * server. The cases follow the form's own path: single-field formats, then validation of a whole
 * form, then the request built from it and the texts shown afterwards. Messages are compared word
 * for word, so rewording one in the form means changing it here too.
 */
import {
  buildWithdrawalRequest,
  EMPTY_DETAILS,
  maskAccountNumber,
  shortageText,
  validateIfscCode,
  validateUpiId,
  validateWithdrawal,
  withdrawalSuccessText,
} from './withdrawalForm';

describe('validateUpiId', () => {
  // The failing cases each break one part of the pattern: a one-character name before the @, a
  // digit, dot or hyphen after it, a one-letter handle, no @ at all, and a space inside.
  it.each([
    ['ravi.k-99_x@okaxis', true],
    ['ab@ybl', true],
    ['a@ybl', false],
    ['ravi@ok1', false],
    ['ravi@ok.axis', false],
    ['ravi@ok-axis', false],
    ['ravi@y', false],
    ['raviybl', false],
    ['ra vi@ybl', false],
  ])('%p passes: %p', (text, passes) => {
    expect(validateUpiId(text)).toBe(passes);
  });
});

describe('validateIfscCode', () => {
  // The fifth character must be a zero, so ABCD1123456 fails although its length is right. Lower
  // case fails here because raising to capitals is left to validateWithdrawal.
  it.each([
    ['ABCD0123456', true],
    ['HDFC0A1B2C3', true],
    ['abcd0123456', false],
    ['ABCD1123456', false],
    ['ABCD012345', false],
    ['AB1D0123456', false],
  ])('%p passes: %p', (text, passes) => {
    expect(validateIfscCode(text)).toBe(passes);
  });
});

describe('validateWithdrawal', () => {
  // Starts from blank details, so a case names just the fields it is about.
  const bank = (changes: Partial<typeof EMPTY_DETAILS>) => ({ ...EMPTY_DETAILS, ...changes });

  // The malformed UPI id must go unreported: until a method is chosen, no field rule applies.
  it('without a method only the method is reported', () => {
    expect(validateWithdrawal(null, bank({ upiId: 'x' }))).toEqual({
      method: 'Please select a withdrawal method',
    });
  });

  it.each([
    ['   ', 'Please enter a valid UPI ID'],
    ['ravi', 'Invalid UPI ID format (e.g., yourname@paytm)'],
    ['  ravi@ybl  ', undefined],
  ])('the UPI id %p gives %p', (upiId, message) => {
    expect(validateWithdrawal('upi', bank({ upiId })).upiId).toBe(message);
  });

  // Exact equality also proves that no upiId or method error slips in for a bank withdrawal.
  it('reports every failing bank field at once', () => {
    expect(
      validateWithdrawal('bank', bank({ accountNumber: '12345678', ifscCode: 'abcd1234567' })),
    ).toEqual({
      accountHolderName: 'Account holder name is required',
      accountNumber: 'Account number must be 9-18 digits',
      ifscCode: 'IFSC code must be in format: ABCD0123456',
    });
    expect(validateWithdrawal('bank', bank({}))).toEqual({
      accountHolderName: 'Account holder name is required',
      accountNumber: 'Account number is required',
      ifscCode: 'IFSC code is required',
    });
  });

  // Trimming reaches the ends alone, so the inner space in "1234 56789" fails the digit test.
  // "12ab34-5678.901234" is 18 characters long and fails for its letters and signs, not its
  // length.
  it.each([
    ['123456789', undefined],
    ['123456789012345678', undefined],
    ['12345678 ', undefined],
    [' 1234567', 'Account number must be 9-18 digits'],
    ['12ab34-5678.901234', 'Account number must be 9-18 digits'],
    ['1234 56789', 'Account number must be 9-18 digits'],
  ])(
    'the account number %p gives %p (its length untrimmed, digits only)',
    (accountNumber, message) => {
      const details = bank({ accountHolderName: 'A', accountNumber, ifscCode: 'ABCD0123456' });
      expect(validateWithdrawal('bank', details).accountNumber).toBe(message);
    },
  );

  it('a valid bank account passes, the IFSC code read in capitals', () => {
    const details = bank({
      accountHolderName: 'Ravi',
      accountNumber: '123456789012',
      ifscCode: ' hdfc0001234 ',
    });
    expect(validateWithdrawal('bank', details)).toEqual({});
  });
});

describe('the request and its texts', () => {
  const details = {
    upiId: '  ravi@ybl ',
    accountHolderName: '  Ravi Kumar ',
    accountNumber: ' 123456789012 ',
    ifscCode: ' hdfc0001234',
  };

  // Comparing the JSON text rather than the object also fixes the order of the keys, which toEqual
  // would ignore.
  it("sends only the chosen method's fields, trimmed, in order", () => {
    expect(JSON.stringify(buildWithdrawalRequest(750, 'upi', details))).toBe(
      '{"amount":750,"payment_method":"upi","upi_id":"ravi@ybl"}',
    );
    expect(JSON.stringify(buildWithdrawalRequest(750.5, 'bank', details))).toBe(
      '{"amount":750.5,"payment_method":"bank_account","account_holder_name":"Ravi Kumar",' +
        '"account_number":"123456789012","ifsc_code":"HDFC0001234"}',
    );
  });

  // Twelve characters give eight stars and the last four digits; three characters are too few to
  // hide any.
  it.each([
    ['123456789012', '********9012'],
    ['123', '123'],
    ['', ''],
  ])('the account number %p shows as %p', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });

  it.each([
    ['upi', 'within minutes'],
    ['bank', 'within 2-3 business days'],
  ] as const)('a %s success names its period', (method, period) => {
    expect(withdrawalSuccessText(1500, method)).toBe(
      `Withdrawal request of ₹1500.00 submitted successfully. It will be processed ${period}.`,
    );
  });

  // A shortage sent as text, or missing, voids the whole sentence rather than leaving a gap in it.
  it.each([
    [
      { required: 500, available: 120.5, shortage: 379.5 },
      'Insufficient balance. Required: ₹500.00, Available: ₹120.50, Shortage: ₹379.50',
    ],
    [{ required: 500, available: 120.5, shortage: '379.5' }, null],
    [{ required: 500, available: 120.5 }, null],
    [null, null],
  ])('the refusal data %p gives %p', (data, text) => {
    expect(shortageText(data)).toBe(text);
  });
});

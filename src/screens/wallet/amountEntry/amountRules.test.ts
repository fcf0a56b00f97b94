/*
 * Pins down the amount rules as pure functions, without rendering a screen. The cases cover what
 * typing leaves in the field, which refusal comes first on Continue, and how quick amounts are
 * computed and refused.
 */
import { checkAmount, filterAmountText, quickAmountRefusal, quickAmounts } from './amountRules';

describe('filterAmountText', () => {
  // Columns are the text before, the raw new text, and what must remain. An expected value equal
  // to the first column often means the change was dropped, but for "12a" the letter was stripped.
  it.each([
    ['', '5', '5'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['12', '1.2.', '12'],
    ['', 'a', ''],
    ['12', '12a', '12'],
    ['', '₹1,250.75', '1250.75'],
    ['12', '12,5', '125'],
    ['', '007.50', '007.50'],
    ['', '.', '.'],
    ['', '.5', '.5'],
    ['12', '12.', '12.'],
    ['1', '1 000', '1000'],
    ['12.5', '', ''],
  ])('after %p, typing %p leaves %p', (previous, typed, shown) => {
    expect(filterAmountText(previous, typed)).toBe(shown);
  });
});

describe('checkAmount', () => {
  // Shared by the tables below; a row can bring its own limits as a third element.
  const limits = { balance: 2500, minimum: 500 };

  it.each([
    ['', 'Please enter a valid withdrawal amount'],
    ['.', 'Please enter a valid withdrawal amount'],
    ['0', 'Please enter a valid withdrawal amount'],
    ['0.00', 'Please enter a valid withdrawal amount'],
    ['2500.01', 'You can only withdraw up to ₹2500.00'],
    ['499.99', 'Minimum withdrawal amount is ₹500.00'],
  ])('a withdrawal of %p is refused with %p', (text, error) => {
    expect(checkAmount('withdrawal', text, limits)).toEqual({ error });
  });

  it.each([
    ['2500', 2500],
    ['500', 500],
    ['007.50', 7.5, { balance: 10, minimum: 5 }],
    ['12.', 12, { balance: 100, minimum: 10 }],
  ])('a withdrawal of %p continues with %p', (text, amount, own = limits) => {
    // `own` falls back to `limits` when the row has two elements. Amounts equal to the balance or
    // the minimum must pass, so both bounds are inclusive.
    expect(checkAmount('withdrawal', text, own)).toEqual({ amount });
  });

  it('with a balance below the minimum no withdrawal can continue', () => {
    const short = { balance: 300, minimum: 500 };
    // 200 is within the balance of 300, so it fails on the minimum; 600 clears the minimum but the
    // balance is tested first.
    expect(checkAmount('withdrawal', '200', short)).toEqual({
      error: 'Minimum withdrawal amount is ₹500.00',
    });
    expect(checkAmount('withdrawal', '600', short)).toEqual({
      error: 'You can only withdraw up to ₹300.00',
    });
  });

  it.each([
    ['', { error: 'Please enter a valid deposit amount' }],
    ['99', { error: 'Minimum deposit amount is ₹100.00' }],
    ['100', { amount: 100 }],
    ['9999999999', { amount: 9999999999 }],
  ])('a deposit of %p gives %p, whatever the balance', (text, result) => {
    // The zero balance would refuse every amount here if deposits were bound by it.
    expect(checkAmount('deposit', text, { balance: 0, minimum: 100 })).toEqual(result);
  });
});

describe('quick amounts', () => {
  const labels = (...args: Parameters<typeof quickAmounts>) =>
    quickAmounts(...args).map((quick) => quick.label);

  // The 0.1 and 10.5 rows check that decimal minimums give short labels.
  it.each([
    ['withdrawal', 10, ['10', '20', '50', 'All']],
    ['withdrawal', 10.5, ['10.5', '21', '52.5', 'All']],
    ['deposit', 100, ['100', '200', '500', '1000']],
    ['deposit', 0.1, ['0.1', '0.2', '0.5', '1']],
  ] as const)('a %s minimum of %p offers %p', (kind, minimum, expected) => {
    expect(labels(kind, minimum, 2500)).toEqual(expected);
  });

  it('"All" passes the balance itself, decimals and all', () => {
    // 12.345 has more decimals than typing allows, which shows the value isn't rounded.
    expect(quickAmounts('withdrawal', 10, 12.345).at(-1)).toEqual({ label: 'All', value: 12.345 });
  });

  it('a withdrawal above the balance is refused; a deposit never', () => {
    const limits = { balance: 40, minimum: 10 };
    expect(quickAmountRefusal('withdrawal', 50, limits)).toBe('You can only withdraw up to ₹40.00');
    expect(quickAmountRefusal('withdrawal', 40, limits)).toBeNull();
    expect(quickAmountRefusal('deposit', 5000, limits)).toBeNull();
  });
});

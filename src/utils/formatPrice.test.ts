/*
 * Covers the price label and the helpers beneath it. formatPrice reads its input with toNumber,
 * picks a form by purpose and size, then rounds with toFixedHalfUp or groups with
 * formatGroupedNumber. The helpers also get tables of their own, so a failure can be traced to the
 * reading, the rounding or the choice of form.
 */
import { formatGroupedNumber, formatPrice, toFixedHalfUp, toNumber } from './formatPrice';

describe('formatPrice', () => {
  // The unit is chosen before rounding: 9,999,999 is below a crore, so it is divided by 100,000
  // and 99.99999 rounds to "100.00 L" rather than "1.00 Cr".
  it.each([
    // crore and lakh forms, two decimals
    [25_000_000, '₹2.50 Cr'],
    [10_000_000, '₹1.00 Cr'],
    [4_500_000, '₹45.00 L'],
    [2_512_500, '₹25.13 L'],
    [100_000, '₹1.00 L'],
    [9_999_999, '₹100.00 L'],
    [120_000_000, '₹12.00 Cr'],
    // an exact half goes upwards, where toFixed on the binary value goes down
    [100_500, '₹1.01 L'],
    [1_000_500, '₹10.01 L'],
    [10_050_000, '₹1.01 Cr'],
    [123_450_000, '₹12.35 Cr'],
    // just under a half stays down
    [100_499, '₹1.00 L'],
    // small prices keep the locale grouping
    [99_999, '₹99,999'],
    [85_000, '₹85,000'],
    [45_000.5, '₹45,000.5'],
    [0, '₹0'],
  ])('%p gives %p', (price, expected) => {
    expect(formatPrice(price)).toBe(expected);
  });

  it.each([
    ['2500000', '₹25.00 L'],
    [' 85000 ', '₹85,000'],
    [null, '₹0'],
    [undefined, '₹0'],
    ['', '₹0'],
    ['on request', '₹0'],
    [Number.NaN, '₹0'],
    [{}, '₹0'],
  ])('reads the odd price %p as %p', (price, expected) => {
    expect(formatPrice(price)).toBe(expected);
  });

  it('shows a rent by the month only when asked for the rent form', () => {
    // The rent form is decided before the size is looked at, so 250,000 stays in full digits
    // instead of becoming 2.50 L.
    expect(formatPrice(25_000, 'rent')).toBe('₹25,000/month');
    expect(formatPrice(250_000, 'rent')).toBe('₹250,000/month');
    expect(formatPrice(250_000, 'sale')).toBe('₹2.50 L');
    expect(formatPrice(250_000)).toBe('₹2.50 L');
  });
});

describe('toFixedHalfUp', () => {
  // 1.255 to one decimal shifts to 12.55 and rounds to 13, hence 1.3. Infinity is caught first and
  // printed as zero.
  it.each([
    [1.005, 2, '1.01'],
    [1.255, 1, '1.3'],
    [1.25, 1, '1.3'],
    [12.345, 1, '12.3'],
    [99.5, 2, '99.50'],
    [999, 2, '999.00'],
    [0.000001, 2, '0.00'],
    [Number.POSITIVE_INFINITY, 2, '0.00'],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(toFixedHalfUp(value, decimals)).toBe(expected);
  });
});

describe('number readers', () => {
  // The whole text must be numeric: a unit or a comma makes Number return NaN, which counts as 0,
  // whereas exponent form is accepted.
  it.each([
    [1200, 1200],
    ['1200', 1200],
    ['12.5', 12.5],
    ['12 sqft', 0],
    [2500, 2500],
    ['12500.50', 12500.5],
    ['1e3', 1000],
    ['12,500', 0],
    [true, 0],
    [null, 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('groups digits by the locale', () => {
    // No locale is passed on, so these expectations hold where the runtime's default groups in
    // threes with commas.
    expect(formatGroupedNumber(1_234_567)).toBe('1,234,567');
    expect(formatGroupedNumber('1450')).toBe('1,450');
  });
});

/*
 * Checks wallet amounts from number or text through to the finished label, with grouping on and
 * off.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // 1.005 becomes "1.005e2", so 100.5 rounds to 101 paise; 1.005 * 100 would fall just below the
  // half. -0.001 rounds to 0 paise, and the sign is dropped with it.
  it.each<[unknown, string]>([
    [0, '₹0.00'],
    [999, '₹999.00'],
    [999.999, '₹1,000.00'],
    [1000, '₹1,000.00'],
    [12500, '₹12,500.00'],
    [100000, '₹100,000.00'],
    [10000000, '₹10,000,000.00'],
    [10000000.456, '₹10,000,000.46'],
    [0.125, '₹0.13'],
    [1.005, '₹1.01'],
    [-1500.5, '₹-1,500.50'],
    [-0.001, '₹0.00'],
    [undefined, '₹0.00'],
    [null, '₹0.00'],
  ])('%p gives %s with Western grouping', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['12500.50', '₹12,500.50'],
    [' 2500 ', '₹2,500.00'],
    ['', '₹0.00'],
    ['abc', '₹0.00'],
    [Number.NaN, '₹0.00'],
    [Number.POSITIVE_INFINITY, '₹0.00'],
    [{ amount: 5 }, '₹0.00'],
  ])('reads the amount %p as a server might send it: %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  it('leaves the commas out in the ungrouped form', () => {
    expect(formatCurrency(1234567.891, { isGrouped: false })).toBe('₹1234567.89');
    expect(formatCurrency(-1500.5, { isGrouped: false })).toBe('₹-1500.50');
  });

  it('does not follow the locale grouping of toLocaleString', () => {
    // The spy answers with Indian grouping, so a formatter that relied on toLocaleString would
    // return that text. Restoring it keeps the mock out of later tests.
    const spy = jest.spyOn(Number.prototype, 'toLocaleString').mockReturnValue('1,00,00,000.00');
    expect(formatCurrency(10000000)).toBe('₹10,000,000.00');
    spy.mockRestore();
  });
});

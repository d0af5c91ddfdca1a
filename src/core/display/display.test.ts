/*
 * Tables of accepted and rejected values pin down how the display readers treat outside data: what
 * is neither text nor a finite number becomes an empty text or no amount.
 */
import { displayText } from './displayText';
import { moneyAmount, moneyText } from './moneyAmount';

describe('displayText', () => {
  it.each([
    ['Sita', 'Sita'],
    ['', ''],
    [42, '42'],
    [3.5, '3.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{ en: 'Dashain' }, ''],
    [['Sita'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('writes %p as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});

describe('moneyAmount', () => {
  // 1e309 exceeds the largest double and becomes Infinity, as a literal and through
  // `Number('1e309')` alike, so both rows give no amount.
  it.each([
    [300, 300],
    ['300', 300],
    [' 40 ', 40],
    ['12.5', 12.5],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    ['300 rupees', undefined],
    [{ amount: 300 }, undefined],
    [[300], undefined],
    [1e309, undefined],
    ['1e309', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %p as %p', (value, amount) => {
    expect(moneyAmount(value)).toBe(amount);
  });

  it('writes no figure for what is no amount', () => {
    expect(moneyText('300')).toBe('300');
    expect(moneyText({ amount: 300 })).toBe('');
  });
});

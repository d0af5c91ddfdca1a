/*
 * Pins down the three account form validators with tables of input and expected answer. The name
 * check is also compared with the regular expression it replaced, and timed on long input that
 * such an expression handles badly.
 */
import { validateEmail, validateName, validatePhoneNo } from './validators';

describe('validatePhoneNo', () => {
  // The dial code picks the rule. Nine characters fail for +977, +91 and +1, while a single one is
  // enough for +54 or for no code.
  it.each([
    ['9812345678', '+977', true],
    ['9612345678', '+977', true],
    ['97abcdefgh', '+977', true], // only the first two characters are examined
    ['9512345678', '+977', false],
    ['981234567', '+977', false],
    ['', '+977', false],
    ['9123456789', '+91', true],
    ['7123456789', '+91', true],
    ['6123456789', '+91', false],
    ['912345678', '+91', false],
    ['91234567a9', '+91', false],
    ['2025550123', '+1', true],
    ['202555012', '+1', false],
    ['(202)555-0123', '+1', false],
    ['1', '+54', true],
    ['', '+54', false],
    ['x', undefined, true],
  ])('%p with %p → %p', (number, code, expected) => {
    expect(validatePhoneNo(number, code)).toBe(expected);
  });
});

describe('validateName', () => {
  // Only unaccented Latin letters and blanks pass, and a blank must stand between the first and
  // last characters.
  it.each([
    ['Ram Shrestha', true],
    ['a b', true], // one letter each
    ['  Ram', true], // a blank inside, after the first character
    ['Ram  Bahadur Thapa', true],
    ['Ram', false],
    ['Ram ', false], // the only blank is the last character
    [' Ram', false], // the only blank is the first character
    ['ab', false],
    ['  a  ', false],
    ['राम श्रेष्ठ', false],
    ['José Silva', false],
    ['Ram Shrestha1', false],
    ['', false],
  ])('%p → %p', (name, expected) => {
    expect(validateName(name)).toBe(expected);
  });

  it('agrees with the pattern it replaces on every short text', () => {
    const original = /^([ a-zA-Z ])+( [ a-zA-Z ]+)+$/;
    const alphabet = ['a', 'Z', ' ', '1'];
    let texts = [''];
    for (let length = 1; length <= 6; length += 1) {
      // Each round extends every text by each of the four characters: 4 texts, then 16, up to
      // 4096, so 5460 are compared.
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        // The pattern alone would accept '  a  '; the trimmed length, 1 here, is what refuses it.
        const expected = text.trim().length >= 3 && original.test(text);
        // The text is paired with the answer so that a failure shows which input disagreed.
        expect([text, validateName(text)]).toEqual([text, expected]);
      }
    }
  });

  it('answers a long name without a blank at once', () => {
    // A nested-repetition pattern takes tens of seconds on this input: the test's own time-out
    // catches it, far above any machine's speed.
    const slow = `${'a'.repeat(48)}!`;
    expect(validateName(slow)).toBe(false);
    // Here blanks abound, 2000 of them, and only the final '!' makes the name invalid, so a
    // backtracking pattern would have many splits to try.
    expect(validateName(`${'a '.repeat(2000)}!`)).toBe(false);
    expect(validateName('a'.repeat(5000))).toBe(false);
  });
});

describe('validateEmail', () => {
  // Neighbouring rows mark the limits: a one-letter ending fails where two letters pass, a blank
  // passes only inside quotes, and a bracketed address needs all four numbers.
  it.each([
    ['a@b.co', true],
    ['a@b.c', false],
    ['ram.shrestha@mail.example.com', true],
    ['ram shrestha@example.com', false],
    ['ram..shrestha@example.com', false],
    ['.ram@example.com', false],
    ['"ram shrestha"@example.com', true],
    ['a@[192.168.1.10]', true],
    ['a@[192.168.1]', false],
    ['ab', false],
    ['@b', false],
    ['ram@example', false],
    ['ram@exa_mple.com', false],
    ['', false],
  ])('%p → %p', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

// Form checks shared by the sign-in, profile, change-of-number and emergency-contact screens.

const letterOrBlank = /^[ A-Za-z]+$/;

/** Whether `number` (typed without its dial code) is a mobile number of the dial code's country. */
export function validatePhoneNo(number: string, dialCode?: string): boolean {
  switch (dialCode) {
    case '+977':
      return number.length === 10 && ['96', '97', '98'].includes(number.slice(0, 2));
    case '+91':
      return /^[789]\d{9}$/.test(number);
    case '+1':
      // Ten digits, so that the dial code and the number form the international number.
      return /^\d{10}$/.test(number);
    default:
      return number.length > 0;
  }
}

/**
 * Latin letters and blanks only, at least 3 characters once trimmed, with a blank somewhere
 * other than the first and last character (so at least two words). Checked in one pass: a
 * pattern with nested repetition backtracks exponentially on a long single word.
 */
export function validateName(name: string): boolean {
  if (name.trim().length < 3) return false;
  if (!letterOrBlank.test(name)) return false;
  return name.slice(1, -1).includes(' ');
}

// Local part: dot-separated runs without white space or specials, or any quoted text;
// domain: a dotted-quad address literal, or dot-terminated labels and a top level of 2+ letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(email: string): boolean {
  if (email.length < 3) return false;
  return emailPattern.test(email);
}

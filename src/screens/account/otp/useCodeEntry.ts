import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { codeLength } from '../components/CodeRow';

/**
 * The typed code, one digit at a time. The ref holds it as well so that keys arriving before
 * the next render build on the latest digits.
 */
export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [disabled, setDisabled] = useState(true);
  const codeRef = useRef('');

  const putCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const append = (text: string) => {
    if (codeRef.current.length >= codeLength) return;
    const next = `${codeRef.current}${text}`.slice(0, codeLength);
    putCode(next);
    if (next.length === codeLength) {
      Keyboard.dismiss();
      setDisabled(false);
    } else {
      setDisabled(true);
    }
  };

  return {
    code,
    disabled,
    current: () => codeRef.current,
    append,
    backspace: () => putCode(codeRef.current.slice(0, -1)),
    clear: () => putCode(''),
  };
}

// What a rendered screen says, and the texts that only a fault can put there.
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text child of the rendered tree. */
export function screenTexts(tree: Rendered): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(screenTexts);
  return (tree.children ?? []).flatMap(screenTexts);
}

const FAULT_TEXTS = ['[object Object]', 'NaN', 'undefined', 'Invalid Date'];

/** Every text leaf of an input, so a text the input itself carried is not taken for a fault. */
function inputTexts(value: unknown, into: string[] = [], depth = 0): string[] {
  if (typeof value === 'string') into.push(value);
  else if (typeof value === 'object' && value !== null && depth < 8) {
    for (const key of Object.keys(value)) {
      into.push(key);
      inputTexts((value as Record<string, unknown>)[key], into, depth + 1);
    }
  }
  return into;
}

/** The screen texts that read as a fault ("[object Object]", "NaN"...) the input did not carry. */
export function faultTexts(texts: string[], inputs: unknown[]): string[] {
  const carried = inputTexts(inputs).join('\n');
  return texts.filter((text) =>
    FAULT_TEXTS.some((fault) => text.includes(fault) && !carried.includes(fault)),
  );
}

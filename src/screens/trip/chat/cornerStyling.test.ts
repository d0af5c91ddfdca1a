/*
 * Checks how neighbouring chat lines are grouped into bubble shapes. Both the input and the
 * expected styles run newest first, so the first style belongs to the last line given to the
 * helper.
 */
import type { ChatMessage } from '../../../core/store/records';
import { cornerStyling } from './cornerStyling';

/**
 * Seconds past 59 roll over into minutes, so 200 is 10:03:20 and rows can span several minutes.
 */
const at = (seconds: number) => new Date(Date.UTC(2026, 11, 26, 10, 0, seconds)).toISOString();
// Lines given oldest first for reading; the store keeps them newest first.
const chat = (...lines: [string, number][]): ChatMessage[] =>
  lines.map(([senderId, seconds]) => ({ senderId, date: at(seconds), message: 'x' })).reverse();

// In the long run, 200 − 30 = 170 s splits the chat: 210 and 200 form one group, 30 down to 0 the
// other.
it.each<[string, ChatMessage[], string[]]>([
  [
    'three driver lines 20 s apart, then the passenger',
    chat(['D', 0], ['D', 20], ['D', 40], ['P', 50]),
    ['top', 'bottom', 'middle', 'top'],
  ],
  ['one sender exactly a minute apart', chat(['D', 0], ['D', 60]), ['top', 'top']],
  ['one sender 59 s apart', chat(['D', 0], ['D', 59]), ['bottom', 'top']],
  [
    'alternating sides',
    chat(['D', 0], ['P', 5], ['D', 10], ['P', 15]),
    ['top', 'top', 'top', 'top'],
  ],
  ['a newer line stamped earlier still joins', chat(['D', 30], ['D', 0]), ['bottom', 'top']],
  ['a single line', chat(['P', 0]), ['top']],
  ['no lines', [], []],
  [
    'a long run keeps its middle',
    chat(['D', 0], ['D', 10], ['D', 20], ['D', 30], ['D', 200], ['D', 210]),
    ['bottom', 'top', 'bottom', 'middle', 'middle', 'top'],
  ],
])('%s, newest first: %j', (_name, messages, styles) => {
  expect(cornerStyling(messages)).toEqual(styles);
});

// An unreadable time makes the difference NaN, and NaN fails the under-a-minute test.
it('starts a new group at a line whose time cannot be read', () => {
  const lines: ChatMessage[] = [
    { senderId: 'D', date: 'not a date', message: 'b' },
    { senderId: 'D', date: at(0), message: 'a' },
  ];
  expect(cornerStyling(lines)).toEqual(['top', 'top']);
});

import type { ChatMessage, CornerStyle } from '../../../core/store/records';

const minuteMs = 60 * 1000;

function timeOf(date: ChatMessage['date']): number {
  return new Date(date as string | number | Date).getTime();
}

/**
 * Bubble styles of the whole list, newest first: a run of one sender's lines, each under a minute
 * after the one before, is "top" at its oldest line, "bottom" at its newest, "middle" between.
 */
export function cornerStyling(messages: readonly ChatMessage[]): CornerStyle[] {
  const styles: CornerStyle[] = [];
  messages.forEach((line, i) => {
    const older = messages[i + 1];
    if (!older || line.senderId !== older.senderId) {
      styles.push('top');
      return;
    }
    // Signed: a newer line stamped before its older neighbour still joins it. NaN never does.
    const apart = timeOf(line.date) - timeOf(older.date);
    if (!(apart < minuteMs)) {
      styles.push('top');
      return;
    }
    const newer = styles[i - 1];
    styles.push(newer === 'bottom' || newer === 'middle' ? 'middle' : 'bottom');
  });
  return styles;
}

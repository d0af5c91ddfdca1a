import type { NotificationItem } from '../../../core/store/records';

export type BodyPiece = { text: string; isLink: boolean; url: string };

type Links = NotificationItem['links'];

/**
 * Cuts a body into plain and link runs: each link marks the first occurrence of its text; marked
 * runs that touch form one piece, which opens a url only when its text is exactly one link's.
 */
export function bodyPieces(body: string, links: Links | undefined): BodyPiece[] {
  const marked = new Array<boolean>(body.length).fill(false);
  const list = Array.isArray(links) ? links : [];
  for (const link of list) {
    const text = typeof link?.text === 'string' ? link.text : '';
    if (text === '') continue;
    const start = body.indexOf(text);
    if (start < 0) continue;
    marked.fill(true, start, start + text.length);
  }
  const pieces: BodyPiece[] = [];
  let start = 0;
  for (let i = 1; i <= body.length; i += 1) {
    if (i < body.length && marked[i] === marked[start]) continue;
    const text = body.slice(start, i);
    const isLink = marked[start] === true;
    const url = isLink ? list.find((link) => link?.text === text)?.url : undefined;
    pieces.push({ text, isLink, url: typeof url === 'string' ? url : '' });
    start = i;
  }
  return pieces.length > 0 ? pieces : [{ text: '', isLink: false, url: '' }];
}

/*
 * Shows the website's /faq page through WebPage, under its own title.
 */
import { strings } from '../../../res';
import { WebPage } from './WebPage';

export function FAQ() {
  return <WebPage title={strings('faqs')} path="/faq" />;
}

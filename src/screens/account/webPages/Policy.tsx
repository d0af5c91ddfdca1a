/*
 * Shows the website's /privacy page through WebPage, under its own title.
 */
import { strings } from '../../../res';
import { WebPage } from './WebPage';

export function Policy() {
  return <WebPage title={strings('privacyPolicy')} path="/privacy" />;
}

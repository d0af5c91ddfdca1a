/*
 * Shows the website's /terms page through WebPage, under its own title.
 */
import { strings } from '../../../res';
import { WebPage } from './WebPage';

export function Terms() {
  return <WebPage title={strings('termsConditions')} path="/terms" />;
}

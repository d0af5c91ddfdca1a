/*
 * Answers the requests that fall outside the ride service proper: address echo, payment check,
 * small web pages and avatar downloads. None of these routes asks for a login. The HTML answers
 * are put together by page, while live rides and avatar files are looked up in the current state.
 * Avatars are found under the name that the upload route gave them.
 */
import { Router } from 'express';
import { randomUUID } from 'node:crypto';
import { bodyOf, idParam, numberField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import { fail } from '../httpError';

// Outside services the app also reaches on this host: the public-address echo, a wallet
// verification stand-in, the service's web pages and the uploaded avatars.

function page(title: string, body: string, top = '') {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${top}<h1>${title}</h1>${body}</body></html>`;
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
function escapeHtml(text: string) {
  // A single pass handles each character once, so the & of an inserted entity is not escaped
  // again: a<b&c becomes a&lt;b&amp;c.
  return text.replace(/[&<>"']/g, (ch) => escapes[ch]);
}

/**
 * Each key is the last part of the page's URL, and each pair holds the title and the HTML body.
 */
const sitePages: Record<string, [string, string]> = {
  faq: [
    'Frequently asked questions',
    '<p>How do I bargain? Offer your price and pick a driver.</p>',
  ],
  privacy: ['Privacy policy', '<p>We keep only what a ride needs.</p>'],
  terms: ['Terms and conditions', '<p>Ride safely and pay the agreed fare.</p>'],
  'store-listing': ['Tolvo on the store', '<p>Rate us on the store.</p>'],
};

export function extraRoutes(ctx: () => BackendContext): Router {
  const router = Router();

  router.get('/ip', (req, res) => {
    const address = (req.socket.remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
    res.type('text/plain').send(address);
  });

  router.post('/khalti/api/v2/payment/verify/', (req, res) => {
    const key = /^Key (.+)$/.exec(req.get('authorization') ?? '');
    // The key is checked for its form alone: the word Key, a space and exactly 48 characters.
    if (!key || key[1].length !== 48) fail(401, 'Invalid merchant key');
    const body = bodyOf(req.body);
    const token = textField(body, 'token', { max: 200 });
    // Amounts are in paisa, 100 to the rupee, so the minimum of 1000 is 10 rupees. Token and
    // amount are returned unchanged, and no payment is recorded.
    const amount = numberField(body, 'amount', { min: 1000 });
    if (!Number.isInteger(amount)) fail(400, 'amount must be whole paisa');
    res.json({ idx: randomUUID(), token, amount, state: { name: 'Completed' } });
  });

  router.get('/khalti/go/', (_req, res) => {
    res.type('html').send(page('Khalti wallet', '<p>Send money from your wallet.</p>'));
  });

  router.get('/site/live/:id', (req, res) => {
    const booking = ctx().state.bookings.get(idParam(req.params.id, 'booking id'));
    if (!booking) fail(404, 'No such ride.');
    const where = `${escapeHtml(booking.pickup.name)} → ${escapeHtml(booking.destination.name)}`;
    res.type('html').send(page('Live ride', `<p>${where}</p><p>Status: ${booking.status}</p>`));
  });

  router.get('/site/:page', (req, res) => {
    const entry = sitePages[req.params.page];
    if (!entry) fail(404, 'No such page.');
    // The app shows these pages without their top 190 px, where the site keeps its own bar.
    const siteBar =
      '<style>body{margin:0;background:#fff}h1,p{margin:12px}</style>' +
      '<div style="height:190px;background:#1b1c58;color:#fff">Tolvo</div>';
    res.type('html').send(page(entry[0], entry[1], siteBar));
  });

  router.get('/files/avatars/:name', (req, res) => {
    const file = ctx().state.files.get(req.params.name);
    if (!file) fail(404, 'No such file.');
    // served as the uploaded type, never sniffed into something else
    res.set('X-Content-Type-Options', 'nosniff').type(file.mime).send(file.data);
  });

  return router;
}

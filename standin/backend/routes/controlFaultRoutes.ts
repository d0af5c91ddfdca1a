/*
 * Gives tests control over faults, live sockets, the log and push messages. The handlers hold no
 * state of their own: each takes the current context and works on its fault list, socket server,
 * log or list of sent pushes. Dropping sockets also writes an event to the log, so a test can
 * later find the drop among the other entries.
 */
import { Router } from 'express';
import { bodyOf, numberField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import type { LogKind } from '../eventLog';
import { fail } from '../httpError';
import { pushToClient, pushToDevice } from '../push';

// Faults, socket drops, the request and event log, and the push messages sent.

export function controlFaultRoutes(ctx: () => BackendContext): Router {
  const router = Router();

  router.get('/faults', (_req, res) => {
    res.json(ctx().faults.list());
  });

  router.post('/faults', (req, res) => {
    const fault = ctx().faults.arm(bodyOf(req.body));
    // arm answers with a text when it refuses the fault and with the armed fault otherwise; the
    // text becomes the 400 message.
    if (typeof fault === 'string') fail(400, fault);
    res.json(fault);
  });

  router.delete('/faults', (_req, res) => {
    ctx().faults.clear();
    res.json({ success: true });
  });

  router.post('/sockets/drop', (req, res) => {
    const c = ctx();
    const namespace = bodyOf(req.body).namespace;
    const names = ['bargain', 'ride', 'chat', 'push'];
    if (namespace !== undefined && !names.includes(namespace as string)) {
      fail(400, 'namespace must be bargain, ride, chat or push');
    }
    let dropped = 0;
    // Without a namespace all four are walked. A Socket.IO client can share one connection among
    // several namespaces, so closing it for one of them ends the others on that connection too.
    for (const name of namespace === undefined ? names : [namespace as string]) {
      for (const socket of c.io.of(`/${name}`).sockets.values()) {
        // closing the transport, not the socket, so the client reconnects by itself
        socket.conn.close();
        dropped += 1;
      }
    }
    c.log.add('event', { namespace: namespace ?? 'all', direction: 'dropped', count: dropped });
    res.json({ dropped });
  });

  router.get('/log', (req, res) => {
    const since = req.query.since === undefined ? undefined : Number(req.query.since);
    if (since !== undefined && !Number.isFinite(since)) fail(400, 'since must be a number');
    const kind = req.query.kind as LogKind | undefined;
    if (kind !== undefined && !['request', 'event', 'push'].includes(kind)) {
      fail(400, 'kind must be request, event or push');
    }
    res.json(ctx().log.list({ since, kind }));
  });

  router.delete('/log', (_req, res) => {
    ctx().log.clear();
    res.json({ success: true });
  });

  router.get('/push', (req, res) => {
    const { deviceToken, clientId } = req.query;
    // The two filters combine, and one left out matches everything. Query values are texts, so the
    // stored number is turned into text for the strict comparison: 7 matches ?clientId=7 as '7'.
    res.json(
      ctx().pushes.filter(
        (p) =>
          (deviceToken === undefined || p.deviceToken === deviceToken) &&
          (clientId === undefined || String(p.clientId) === clientId),
      ),
    );
  });

  router.post('/push', (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const data = bodyOf(body.data);
    const n = body.notification === undefined ? undefined : bodyOf(body.notification);
    const notification = n
      ? { title: textField(n, 'title', { max: 200 }), body: textField(n, 'body', { max: 1000 }) }
      : undefined;
    // A non-empty device token wins over clientId and its single push is wrapped in a list.
    // Otherwise clientId is required. A body without notification sends the data alone.
    if (typeof body.deviceToken === 'string' && body.deviceToken !== '') {
      res.json([pushToDevice(c, body.deviceToken, data, notification)]);
      return;
    }
    const clientId = numberField(body, 'clientId');
    res.json(pushToClient(c, clientId, data, notification));
  });

  return router;
}

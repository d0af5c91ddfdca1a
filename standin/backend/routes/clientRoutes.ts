/*
 * Serves the signed-in client's own data: profile, avatar, device info, saved places and emergency
 * contacts. Each route runs auth first, because currentClient takes the client from the response
 * that auth has prepared. Handlers then read and check the body with the field helpers, change the
 * records held in the context's state and answer with the result as JSON. A failed check ends the
 * handler through fail, so the code after it can rely on the value. ctx is called while a request
 * is handled, so a handler works on the context in force at that moment.
 */
import { Router } from 'express';
import multer from 'multer';
import { bodyOf, contactPhoneField, idParam, numberField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import { fail } from '../httpError';
import { clientRecord } from '../records';
import { currentClient, requireAuth } from '../tokens';
import type { Body } from '../bodyFields';

const genders = new Set(['Male', 'Female', 'Other']);
const placeTitles = new Set(['Home', 'Work', 'Fitness', 'Other']);
/**
 * Uploads stay in memory, which is why the avatar route can copy file.buffer straight into the
 * state. A request may carry one file of up to 5 * 1024 * 1024 = 5,242,880 bytes.
 */
const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: 5 * 1024 * 1024, files: 1 },
});

/**
 * Compares the id in the path with the signed-in client and answers 403 when they differ. The
 * profile handlers ignore the returned id, since they call this only for the check and then take
 * the record from currentClient.
 */
function ownId(res: Parameters<typeof currentClient>[0], raw: unknown) {
  const id = idParam(raw);
  if (id !== currentClient(res).id) fail(403, 'This record belongs to another client.');
  return id;
}

/**
 * Three outcomes pass: undefined leaves the stored date alone, an empty string clears it, and
 * other text must have the digit pattern, as 1990-04-23 does.
 */
function dobField(body: Body) {
  const dob = textField(body, 'dob', { optional: true, max: 10 });
  if (dob !== undefined && dob !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(dob))
    fail(400, 'dob must be YYYY-MM-DD');
  return dob;
}

/**
 * Creating and replacing a saved place share these checks, so a PUT needs all four fields again.
 * The result holds nothing but those fields, which keeps an id or clientId in the body from
 * reaching the record.
 */
function placeFields(body: Body) {
  const title = textField(body, 'title', { max: 20 });
  if (!placeTitles.has(title)) fail(400, 'title must be Home, Work, Fitness or Other');
  return {
    title,
    name: textField(body, 'name', { max: 300 }),
    latitude: numberField(body, 'latitude', { min: -90, max: 90 }),
    longitude: numberField(body, 'longitude', { min: -180, max: 180 }),
  };
}

export function clientRoutes(ctx: () => BackendContext): Router {
  const router = Router();
  const auth = requireAuth(ctx);

  router.get('/client/:id', auth, (req, res) => {
    ownId(res, req.params.id);
    res.json(clientRecord(ctx().state, currentClient(res)));
  });

  router.put('/client/:id', auth, (req, res) => {
    ownId(res, req.params.id);
    const body = bodyOf(req.body);
    const client = currentClient(res);
    const name = textField(body, 'name', { optional: true, max: 100 });
    const email = textField(body, 'email', { optional: true, max: 200 });
    // An empty string skips the pattern, so a client can clear the e-mail; undefined means the
    // field was not sent.
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      fail(400, 'email is not an e-mail address');
    const gender = textField(body, 'gender', { optional: true, max: 10 });
    if (gender !== undefined && !genders.has(gender))
      fail(400, 'gender must be Male, Female or Other');
    const dob = dobField(body);
    const country = body.country;
    // By this point the other fields have been checked, and both country texts are read before the
    // assignment, so a refused request leaves the whole profile as it was. Keep new checks above
    // this block.
    if (country !== undefined) {
      const c = bodyOf(country);
      client.country = {
        name: textField(c, 'name', { max: 100 }),
        code: textField(c, 'code', { max: 8 }),
      };
    }
    // the account status is the service's to set, never the passenger's own
    if (name !== undefined) client.name = name.trim();
    if (email !== undefined) client.email = email.trim();
    if (gender !== undefined) client.gender = gender;
    if (dob !== undefined) client.dob = dob;
    client.updatedAt = new Date().toISOString();
    res.json(clientRecord(ctx().state, client));
  });

  // auth stands before upload, so the form is parsed only after auth has let the request through.
  router.post('/client/avatar/upload', auth, upload.single('avatar'), (req, res) => {
    const c = ctx();
    const file = req.file;
    if (!file) fail(400, 'the form must carry one file in the field "avatar"');
    if (!/^image\/(jpeg|png|webp|gif|heic)$/.test(file.mimetype))
      fail(415, 'avatar must be a picture');
    const client = currentClient(res);
    // The name joins the client id and a file number: client 7 with file number 12 gets 7-12. The
    // same name is the key in state.files and the last part of the avatar URL, and the avatar
    // download route looks it up by that key.
    const name = `${client.id}-${c.state.nextId('file')}`;
    c.state.files.set(name, { mime: file.mimetype, data: file.buffer });
    client.avatarUrl = `${c.baseUrl}/files/avatars/${name}`;
    client.updatedAt = new Date().toISOString();
    res.json(clientRecord(c.state, client));
  });

  router.post('/client/login-statistics', auth, (_req, res) => {
    res.json({ success: true, lastLoginAt: new Date().toISOString() });
  });

  router.post('/device-info', auth, (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const client = currentClient(res);
    // clientId comes after the spread so that a clientId sent in the body cannot replace the real
    // one in the stored entry.
    const info = { ...body, clientId: client.id };
    c.state.deviceInfo.push(info);
    res.json({ clientId: client.id, ...body });
  });

  router.post('/saved-location', auth, (req, res) => {
    const c = ctx();
    const fields = placeFields(bodyOf(req.body));
    const id = c.state.nextId('savedLocation');
    const place = { id, clientId: currentClient(res).id, ...fields };
    c.state.savedLocations.set(id, place);
    res.json(place);
  });

  // A place of another client gets the same 404 as one that does not exist, so the answer does not
  // reveal which ids are in use.
  function ownPlace(rawId: unknown, clientId: number) {
    const place = ctx().state.savedLocations.get(idParam(rawId));
    if (!place || place.clientId !== clientId) fail(404, 'No such saved place.');
    return place;
  }

  router.put('/saved-location/:id', auth, (req, res) => {
    const place = ownPlace(req.params.id, currentClient(res).id);
    // placeFields runs to its end before Object.assign starts, so a bad field leaves the stored
    // place whole. The object in the map is changed in place and needs no second set.
    Object.assign(place, placeFields(bodyOf(req.body)));
    res.json(place);
  });

  router.delete('/saved-location/:id', auth, (req, res) => {
    const place = ownPlace(req.params.id, currentClient(res).id);
    ctx().state.savedLocations.delete(place.id);
    res.json(place);
  });

  router.post('/emergency-contact', auth, (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const id = c.state.nextId('emergencyContact');
    const contact = {
      id,
      clientId: currentClient(res).id,
      name: textField(body, 'name', { max: 100 }).trim(),
      phoneNo: contactPhoneField(body, 'phoneNo'),
      status: 'ACTIVE' as const,
    };
    // The name was trimmed above, so one made of spaces is refused here as well, before the
    // contact is stored.
    if (contact.name === '') fail(400, 'name must not be empty');
    c.state.emergencyContacts.set(id, contact);
    res.json(contact);
  });

  function ownContact(rawId: unknown, clientId: number) {
    const contact = ctx().state.emergencyContacts.get(idParam(rawId));
    if (!contact || contact.clientId !== clientId) fail(404, 'No such emergency contact.');
    return contact;
  }

  router.put('/emergency-contact/:id', auth, (req, res) => {
    const contact = ownContact(req.params.id, currentClient(res).id);
    const body = bodyOf(req.body);
    const status = body.status;
    if (status !== undefined && status !== 'ACTIVE' && status !== 'INACTIVE') {
      fail(400, 'status must be ACTIVE or INACTIVE');
    }
    const name = textField(body, 'name', { optional: true, max: 100 });
    // An omitted number is told apart here, before contactPhoneField is called, and undefined then
    // means that the stored number stays. All three fields are read before the first write below.
    const phoneNo = body.phoneNo === undefined ? undefined : contactPhoneField(body, 'phoneNo');
    if (name !== undefined) contact.name = name.trim();
    if (phoneNo !== undefined) contact.phoneNo = phoneNo;
    if (status !== undefined) contact.status = status;
    res.json(contact);
  });

  router.delete('/emergency-contact/:id', auth, (req, res) => {
    const contact = ownContact(req.params.id, currentClient(res).id);
    ctx().state.emergencyContacts.delete(contact.id);
    res.json(contact);
  });

  return router;
}

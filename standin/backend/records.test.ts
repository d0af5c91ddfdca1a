/** @jest-environment node */
import { defaultAccessCode, startBackend } from './index';
import type { Backend } from './index';
import { call, control, type Tokens } from './testing/apiClient';

/**
 * Holds only what the fare test reads. details stays unknown because it is matched by shape and
 * never read field by field.
 */
type Fare = {
  price: number;
  bargainRange: { upperRange: number; lowerRange: number };
  details: unknown;
};

/**
 * Shared by the whole file: the backend starts once, while the token is replaced before each test.
 */
let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, timing: 'fast' });
});
afterAll(() => backend.close());
// The reset has to come before the token, so that client 101 is signed in against the very state
// the test will use.
beforeEach(async () => {
  await control(backend.url, 'POST', '/reset');
  token = (await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 101 })).body
    .accessToken;
});

/**
 * Reads token at the moment of the call, not when the helper is defined, so it picks up the one
 * set by the latest beforeEach.
 */
const api = <Body = unknown>(method: string, path: string, body?: unknown) =>
  call<Body>(backend.url, method, `/api/${path}`, { token, body });

describe('profile', () => {
  it('updates the fields the form sends and never the account status', async () => {
    const answer = await api('PUT', 'client/101', {
      name: 'Sita K. Sharma',
      email: 's@example.com',
      gender: 'Female',
      dob: '1994-03-12',
      status: 'ACTIVE',
    });
    expect(answer.body).toMatchObject({ name: 'Sita K. Sharma', status: 'ACTIVE' });
    // The first PUT sent the status the client already had, which proves little. Suspending the
    // client through the control route first makes the ACTIVE sent next differ from the stored
    // value, so an overwrite would show.
    await control(backend.url, 'POST', '/clients/101/status', { status: 'SUSPENDED', push: false });
    expect(
      (await api<{ status: string }>('PUT', 'client/101', { status: 'ACTIVE' })).body.status,
    ).toBe('SUSPENDED');
  });

  // One bad field per row, so a 400 can come only from that field. The date is refused for its
  // form: 1994-03-12 is accepted in the test above, 12/03/1994 is not.
  it.each([
    ['gender', { gender: 'x' }],
    ['dob', { dob: '12/03/1994' }],
    ['email', { email: 'nope' }],
    ['country', { country: 'Nepal' }],
  ])('refuses a bad %s', async (_field, body) => {
    expect((await api('PUT', 'client/101', body)).status).toBe(400);
  });

  it('stores an uploaded avatar, serves it and answers the whole client record', async () => {
    const form = new FormData();
    form.append(
      'avatar',
      new Blob([Buffer.from([137, 80, 78, 71])], { type: 'image/png' }),
      'avatarUrl101',
    );
    // Calls fetch directly because the body is a form: fetch writes the multipart content type
    // with its boundary itself, so the headers must not set one.
    const post = (f: FormData) =>
      fetch(`${backend.url}/api/client/avatar/upload`, {
        method: 'POST',
        headers: { code: defaultAccessCode, Authorization: `Bearer ${token}` },
        body: f,
      });
    const res = await post(form);
    const record = await res.json();
    expect(res.status).toBe(200);
    expect(record.id).toBe(101);
    // The two places kept for client 101 after a reset show that the upload answers the whole
    // record, not just the new picture address.
    expect(record.clientSavedLocation).toHaveLength(2);
    // Fetched without token or access code, so the address in the record has to work by itself.
    const picture = await fetch(record.avatarUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');

    const text = new FormData();
    text.append('avatar', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');
    expect((await post(text)).status).toBe(415);
    // The type is an accepted one here, so the 400 can come only from the field name.
    const wrongField = new FormData();
    wrongField.append('picture', new Blob(['x'], { type: 'image/png' }), 'a.png');
    expect((await post(wrongField)).status).toBe(400);
  });
});

describe('saved places', () => {
  it('adds, renames and deletes a place; the client record follows', async () => {
    const added = await api<{ id: number }>('POST', 'saved-location', {
      title: 'Fitness',
      name: 'Gym, Lazimpat',
      latitude: 27.72,
      longitude: 85.32,
    });
    expect(added.body).toMatchObject({ id: expect.any(Number), clientId: 101, title: 'Fitness' });
    const id = added.body.id;
    await api('PUT', `saved-location/${id}`, {
      title: 'Fitness',
      name: 'New gym',
      latitude: 27.73,
      longitude: 85.33,
    });
    // Reads the client again instead of trusting the PUT answer, which shows that the client's
    // list follows the stored place.
    const client = await api<{ clientSavedLocation: unknown }>('GET', 'client/101');
    expect(client.body.clientSavedLocation).toContainEqual(
      expect.objectContaining({ id, name: 'New gym' }),
    );
    // The delete answers the removed place. Repeating it gives 404, which proves that the first
    // call took the place out.
    const deleted = await api<{ title: string }>('DELETE', `saved-location/${id}`);
    expect(deleted.body.title).toBe('Fitness');
    expect((await api('DELETE', `saved-location/${id}`)).status).toBe(404);
  });

  it("refuses a bad title and another passenger's place", async () => {
    expect(
      (await api('POST', 'saved-location', { title: 'Gym', name: 'x', latitude: 1, longitude: 1 }))
        .status,
    ).toBe(400);
    const other = (await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 102 })).body
      .accessToken;
    // Client 102 gets the same 404 as for a deleted id, so the answer does not tell whether the
    // place exists.
    const answer = await call(backend.url, 'DELETE', '/api/saved-location/201', { token: other });
    expect(answer.status).toBe(404);
  });
});

describe('emergency contacts', () => {
  it.each([
    ['the ten digits the app sends', '9812345678', 200],
    ['a number with its dial code', '+9779812345678', 200],
    ['letters', '98123abcde', 400],
  ])('takes %s', async (_, phoneNo, status) => {
    const added = await api<{ id: number }>('POST', 'emergency-contact', {
      name: 'Ram Thapa',
      phoneNo,
    });
    expect(added.status).toBe(status);
    // The refused row has no contact id to edit, so it ends here.
    if (status !== 200) return;
    // Only the number is sent; the status expected below must come from the stored contact.
    const edited = await api('PUT', `emergency-contact/${added.body.id}`, {
      phoneNo: '9841234567',
    });
    expect(edited.body).toMatchObject({ phoneNo: '9841234567', status: 'ACTIVE' });
  });
});

describe('fares and drivers near by', () => {
  // Both requests have the same type, distance and time, so the mode alone accounts for the lower
  // price.
  it('gives a bargain range whose top is the recommended fare, lower in hospital mode', async () => {
    const plain = (await api<Fare>('GET', 'suggestedPrice?type=CAR&distance=3.456&time=7.55&mode='))
      .body;
    const hospital = (
      await api<Fare>('GET', 'suggestedPrice?type=CAR&distance=3.456&time=7.55&mode=HOSPITAL')
    ).body;
    expect(plain.bargainRange.upperRange).toBe(plain.price);
    expect(plain.bargainRange.lowerRange).toBeLessThan(plain.price);
    expect(hospital.price).toBeLessThan(plain.price);
    expect(hospital.details).toMatchObject({ isDiscounted: true, discountedPercentage: 20 });
  });

  it('lists free drivers within the radius only', async () => {
    const near = (await api<unknown[]>('GET', 'location/search?long=85.3239&lat=27.698&radius=2'))
      .body;
    // Without this check an empty list would pass, since the loop below would test nothing.
    expect(near.length).toBeGreaterThan(0);
    for (const d of near)
      expect(d).toMatchObject({
        userId: expect.any(Number),
        type: expect.stringMatching(/^(CAR|BIKE)$/),
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      });
    // This centre lies over a hundred kilometres west of the first, and finding nobody there is an
    // empty list, not an error.
    expect((await api('GET', 'location/search?long=83.9856&lat=28.2096&radius=2')).body).toEqual(
      [],
    );
  });
});

// Both counts use the same very wide hours value, so the drop from 1 to 0 can come only from
// read-all, a GET that changes state.
it('counts unread notifications until they are marked read', async () => {
  expect(
    (await api<{ count: number }>('GET', 'notifications/counts?hours=100000')).body.count,
  ).toBe(1);
  const list = (await api<unknown[]>('GET', 'notifications')).body;
  expect(list[0]).toMatchObject({
    title: expect.any(String),
    body: expect.any(String),
    links: [],
    isViewed: false,
  });
  await api('GET', 'notifications/read-all');
  expect(
    (await api<{ count: number }>('GET', 'notifications/counts?hours=100000')).body.count,
  ).toBe(0);
});

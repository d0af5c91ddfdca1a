type MockUser = { uid: string; phoneNumber: string | null };

// Tests set `currentUser` on the object getAuth() returns.
const auth: { currentUser: MockUser | null } = { currentUser: null };

export const getAuth = jest.fn(() => auth);
export const signInWithPhoneNumber = jest.fn(async (_auth: unknown, phoneNumber: string) => ({
  verificationId: 'mock-verification-id',
  confirm: jest.fn(async () => ({ user: { uid: `uid-${phoneNumber}`, phoneNumber } })),
}));
export const onAuthStateChanged = jest.fn(
  (_auth: unknown, _listener: (user: MockUser | null) => void) => () => undefined,
);
export const getIdToken = jest.fn(async () => 'mock-id-token');
export const signOut = jest.fn(async () => undefined);

export default () => auth;

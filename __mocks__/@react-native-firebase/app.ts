// The native Firebase modules cannot load under Jest; these stand in with inert calls.
const app = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => app);
export const getApps = jest.fn(() => [app]);
export const initializeApp = jest.fn(async () => app);

export default { app: () => app, apps: [app] };

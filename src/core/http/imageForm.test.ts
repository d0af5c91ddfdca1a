/*
 * Checks the native way of building an upload: one image goes in, and the form must hold exactly
 * one part that names the file by its path. Node's own FormData has no `getParts`, so React
 * Native's takes its place for the whole suite and Node's is put back at the end.
 */
import { buildImageForm } from './imageForm';

type NativeFormData = FormData & {
  getParts(): { fieldName: string; uri: string; headers: Record<string, string> }[];
};

describe('buildImageForm (native)', () => {
  const nodeFormData = globalThis.FormData;

  beforeAll(() => {
    // The app runs with React Native's FormData, which carries files as {uri, type, name}.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });

  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });

  it('sends one file field by path, with its name and type, as multipart', async () => {
    const image = { uri: 'file:///data/picked.jpg', type: 'image/jpeg', name: 'avatarUrl7' };
    const { form, contentType } = await buildImageForm('avatar', image);

    expect(contentType).toBe('multipart/form-data');
    expect((form as NativeFormData).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        uri: 'file:///data/picked.jpg',
        headers: {
          'content-disposition': 'form-data; name="avatar"; filename="avatarUrl7"',
          'content-type': 'image/jpeg',
        },
      }),
    ]);
  });
});

import type { ImageFile } from './types';

/** Native: the networking layer reads the file from its path and adds the multipart boundary. */
export async function buildImageForm(
  param: string,
  image: ImageFile,
): Promise<{ form: FormData; contentType: string | undefined }> {
  const form = new FormData();
  // React Native's FormData takes a {uri, type, name} part in place of a Blob.
  form.append(param, { uri: image.uri, type: image.type, name: image.name } as unknown as Blob);
  return { form, contentType: 'multipart/form-data' };
}

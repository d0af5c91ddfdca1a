import type { ImageFile } from './types';

/** Web: the picked file is a blob address; the browser writes the boundary into the type. */
export async function buildImageForm(
  param: string,
  image: ImageFile,
): Promise<{ form: FormData; contentType: string | undefined }> {
  const picked = await (await fetch(image.uri)).blob();
  const file = new Blob([picked], { type: image.type });
  const form = new FormData();
  form.append(param, file, image.name);
  return { form, contentType: undefined };
}

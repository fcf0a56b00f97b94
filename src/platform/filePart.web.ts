export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** A browser's FormData needs the file's bytes: read the picked file's address (blob: or data:). */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const picked = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([picked], { type: file.type }), file.name);
}

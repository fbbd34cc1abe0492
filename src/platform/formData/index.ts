import type { FormDataFacility } from './types';

// A browser's FormData only takes text or a Blob: anything else would go as "[object Object]",
// so the file (a blob: or data: address) is read into a Blob first.
export const formData = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    const blob = await response.blob();
    const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    form.append(field, typed, file.name);
  },
} satisfies FormDataFacility;

export type { FormDataFacility, LocalFilePart } from './types';

import type { FormDataFacility } from './types';

// React Native's networking reads {uri, name, type} and streams the file's bytes itself.
export const formData = {
  async appendFile(form, field, file) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies FormDataFacility;

export type { FormDataFacility, LocalFilePart } from './types';

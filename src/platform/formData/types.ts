/** A local file to upload: where it is, the file name to send and its content type. */
export type LocalFilePart = { uri: string; name: string; type: string };

export type FormDataFacility = {
  /** Appends the file as a file part of the form, in the form the platform's HTTP stack sends. */
  appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void>;
};

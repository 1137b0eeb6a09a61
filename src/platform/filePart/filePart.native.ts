import type { AppendFilePart } from './index';

// React Native's FormData takes a { uri, name, type } record and streams the file itself.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};

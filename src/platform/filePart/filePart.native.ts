import { File } from 'expo-file-system';
import type { AppendFilePart } from './types';

/**
 * On phones Expo's fetch builds the multipart body itself: it takes strings, Blobs and parts with
 * `bytes()`, never React Native's { uri } record. The part reads the file when the form is sent,
 * and carries the name and type the service expects.
 */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const local = new File(file.uri);
  if (!local.exists) throw new Error(`no file to upload at ${file.uri}`);
  const part = { name: file.name, type: file.type, bytes: () => local.bytes() };
  form.append(field, part as unknown as Blob);
};

import type { AppendFilePart } from './types';

// A browser's FormData needs the bytes: the picture's local address (blob:, data:) is read first.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
};

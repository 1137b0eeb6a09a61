/** The picture's address as the upload form takes it; only Android's differs. */
export function uploadPath(path: string): string {
  return path;
}

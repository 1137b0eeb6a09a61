/** Android's picker gives "file://" addresses; the upload form takes the bare path. */
export function uploadPath(path: string): string {
  return path.replace(/^file:\/\//, '');
}

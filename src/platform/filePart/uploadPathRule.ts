/** Android's uploads read a picked picture's file without the first "file://" of its path. */
export const withoutFileScheme = (path: string): string => path.replace('file://', '');

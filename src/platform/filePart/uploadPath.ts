/** The path an upload reads a picked picture from; iOS and the web use the picker's path as it is. */
export const uploadPath = (path: string): string => path;

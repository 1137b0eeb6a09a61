import { withoutFileScheme } from './uploadPathRule';

/** The path an upload reads a picked picture from. */
export const uploadPath = withoutFileScheme;

import { constants } from '../constants';
import { helper } from './helper';

/** The shared constants and list/text utilities in one record. */
export const appUtils = Object.freeze({ constants, helper });

// The slices the first load needs: the sign-in page, the signed-out screens and the device's own records.
import generalInfoModal from './slices/generalInfoModal';
import generalErrorModal from './slices/generalErrorModal';
import generalConfirmModal from './slices/generalConfirmModal';
import emailLinksValidation from './slices/emailLinksValidation';
import login from './slices/login';
import forgotPassword from './slices/forgotPassword';
import signUp from './slices/signUp';
import menu from './slices/menu';
import appVersion from './slices/appVersion';
import googleLibsLoader from './slices/googleLibsLoader';
import traceLogs from './slices/traceLogs';
import main from './slices/main';

/** The first load's slice reducers under their keys, in registration order; the store starts with them. */
export const firstLoadReducers = {
  generalInfoModal,
  generalErrorModal,
  generalConfirmModal,
  emailLinksValidation,
  login,
  forgotPassword,
  signUp,
  menu,
  appVersion,
  googleLibsLoader,
  traceLogs,
  main,
};

export type FirstLoadSliceKey = keyof typeof firstLoadReducers;

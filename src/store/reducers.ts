// The slices the first load needs: the sign-in page, the signed-out screens and the device's own records.
import appVersion from './slices/appVersion';
import emailLinksValidation from './slices/emailLinksValidation';
import forgotPassword from './slices/forgotPassword';
import generalConfirmModal from './slices/generalConfirmModal';
import generalErrorModal from './slices/generalErrorModal';
import generalInfoModal from './slices/generalInfoModal';
import googleLibsLoader from './slices/googleLibsLoader';
import login from './slices/login';
import main from './slices/main';
import menu from './slices/menu';
import signUp from './slices/signUp';
import traceLogs from './slices/traceLogs';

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

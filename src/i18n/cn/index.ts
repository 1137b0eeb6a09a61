// Chinese (simplified): loaded when first chosen; keys it lacks show the English texts.
import account from './account.json';
import alerts from './alerts.json';
import common from './common.json';
import contractor from './contractor.json';
import dashboard from './dashboard.json';
import events from './events.json';
import location from './location.json';
import login from './login.json';
import maintenance from './maintenance.json';
import menu from './menu.json';
import programs from './programs.json';
import reports from './reports.json';
import sensors from './sensors.json';
import settings from './settings.json';
import triggers from './triggers.json';
import wateringSchedule from './wateringSchedule.json';
import wizard from './wizard.json';
import zones from './zones.json';

/**
 * Each name here is the namespace before the colon in a key, so zones serves
 * zones:fields.runLength. English also has jobSheetModal, messages and userEmailsModal, which fall
 * back to it. The key checks read the folder's JSON files, not this object, so a new file must be
 * added here as well.
 */
const cn = {
  account,
  alerts,
  common,
  contractor,
  dashboard,
  events,
  location,
  login,
  maintenance,
  menu,
  programs,
  reports,
  sensors,
  settings,
  triggers,
  wateringSchedule,
  wizard,
  zones,
};

export default cn;

// The English texts of every other screen: a chunk of its own on the web, fetched with the first
// screen that needs it (see `loadEnglishTexts`).
import account from './account.json';
import alerts from './alerts.json';
import contractor from './contractor.json';
import dashboard from './dashboard.json';
import events from './events.json';
import jobSheetModal from './jobSheetModal.json';
import location from './location.json';
import maintenance from './maintenance.json';
import menu from './menu.json';
import messages from './messages.json';
import programs from './programs.json';
import reports from './reports.json';
import sensors from './sensors.json';
import settings from './settings.json';
import triggers from './triggers.json';
import userEmailsModal from './userEmailsModal.json';
import wateringSchedule from './wateringSchedule.json';
import wizard from './wizard.json';
import zones from './zones.json';

const lazyLoaded = {
  account,
  alerts,
  contractor,
  dashboard,
  events,
  jobSheetModal,
  location,
  maintenance,
  menu,
  messages,
  programs,
  reports,
  sensors,
  settings,
  triggers,
  userEmailsModal,
  wateringSchedule,
  wizard,
  zones,
};

export default lazyLoaded;

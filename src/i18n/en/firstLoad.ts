// The sign-in page's English texts: part of the first load, as English is the fallback of every language.
import common from './common.json';
import login from './login.json';

const firstLoad = { common, login };

export default firstLoad;

// German: loaded when first chosen; keys it lacks show the English texts.
import common from './common.json';
import login from './login.json';
import menu from './menu.json';

const de = { common, login, menu };

export default de;

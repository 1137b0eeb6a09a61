// Every English text: the first load's and the ones fetched later.
import firstLoad from './firstLoad';
import lazyLoaded from './lazyLoaded';

const en = { ...firstLoad, ...lazyLoaded };

export default en;

// Watering control, one module per area under watering/: the zone query (zone.mjs), runs
// (runs.mjs), starts and stop (starts.mjs), suspensions (suspensions.mjs) and programs
// (programs.mjs). Their model lives in ../model/. Context: { store, user }.
import { mergeResolvers } from '../resolverHelpers.mjs';
import programs from './watering/programs.mjs';
import runs from './watering/runs.mjs';
import starts from './watering/starts.mjs';
import suspensions from './watering/suspensions.mjs';
import zone from './watering/zone.mjs';

export default mergeResolvers([zone, runs, starts, suspensions, programs]);

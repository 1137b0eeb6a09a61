// The two lists the start-program screen offers: the program start times of the advanced
// start-time tab, and the standard programs.
export { getControllerProgramStartTimes } from '@/kernel/programs/programStartTimes';

// The standard programs come from the document the program screens share.
export { getStandardPrograms } from '@/kernel/programs/standardPrograms';

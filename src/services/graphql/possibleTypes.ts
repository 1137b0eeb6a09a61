/** The schema's interfaces and their implementing types, so fragments on an interface match both. */
export const possibleTypes: Record<string, string[]> = {
  ModuleProperties: ['AppModuleProperties', 'CommonModuleProperties'],
  Program: ['AdvancedProgram', 'StandardProgram'],
  WateringSettings: ['AdvancedWateringSettings', 'StandardWateringSettings'],
};

export * from './PageEnum';
export * from './appEnums';
export * from './schemaEnums';

// What the app and its GraphQL client take from the graphql package at run time. The app's
// bundles import the package through this module (metro.config.js), so they leave out its parser,
// which the documents never need in the app: the build parses them (babel-graphql-documents.cjs).
// A name missing here is undefined in the bundles: add it when new code imports one.
export { Kind } from 'graphql/language/kinds';
export { BREAK, visit } from 'graphql/language/visitor';
export { OperationTypeNode } from 'graphql/language/ast';
export { print } from 'graphql/language/printer';

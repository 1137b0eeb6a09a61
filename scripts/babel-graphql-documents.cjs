// Babel plugin: parses each gqlTag`...` document when the app is built, so the bundle carries the
// syntax trees and no GraphQL text is parsed while the app's modules load. The template's text
// between `${fragment}` places must be whole definitions; gqlTag.parsed joins them with the
// fragments' definitions at run time.
const { parse } = require('graphql');

const onlyComments = (text) => !text.replace(/#[^\n\r]*/g, '').replace(/[\s,]+/g, '');

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (!t.isIdentifier(tag, { name: 'gqlTag' })) return;
        const parts = quasi.quasis.map(({ value }) => {
          if (onlyComments(value.cooked)) return [];
          try {
            // Through JSON: the parser's unset fields (undefined) are left out.
            return JSON.parse(JSON.stringify(parse(value.cooked, { noLocation: true }).definitions));
          } catch (error) {
            throw path.buildCodeFrameError(`gqlTag: the text between fragments must be whole definitions (${error.message})`);
          }
        });
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('gqlTag'), t.identifier('parsed')), [
            t.valueToNode(parts),
            ...quasi.expressions,
          ]),
        );
      },
    },
  };
};

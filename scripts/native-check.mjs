// The phone builds' own checks, without an Android SDK or Xcode: for Android and for iOS, the
// type check of what the bundle holds (Metro's platform files first: `.android`/`.ios`, then
// `.native`), and no call of a library member its documentation gives to other platforms only
// (JSDoc `@platform web`, "[Android only]"...).
// Usage: node scripts/native-check.mjs [--project <dir>] [android|ios]...
//   --project: a folder with its own tsconfig.<platform>.json (the check's own test uses one).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PLATFORMS = ['android', 'ios'];

/** The platforms a member's documentation names, lower case; empty when it names none. */
export function documentedPlatforms(tags, docText) {
  const named = new Set();
  for (const tag of tags) {
    if (tag.name !== 'platform') continue;
    const text = ts
      .displayPartsToString(tag.text ?? [])
      .trim()
      .toLowerCase();
    const word = text.split(/[\s,:]+/)[0];
    if (word) named.add(word);
  }
  for (const match of docText.matchAll(/\[(android|ios) only\]/gi)) named.add(match[1].toLowerCase());
  return [...named];
}

function callee(node) {
  const target = node.expression;
  if (ts.isPropertyAccessExpression(target)) return target.name;
  if (ts.isElementAccessExpression(target)) return target.argumentExpression;
  return target;
}

function fromLibrary(declarations) {
  return (declarations ?? []).some((d) => d.getSourceFile().fileName.includes('/node_modules/'));
}

/** Calls in the app's own files of library members documented for other platforms only. */
export function platformViolations(program, platform) {
  const checker = program.getTypeChecker();
  const found = [];
  const visit = (file) => (node) => {
    if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      const name = callee(node);
      let symbol = checker.getSymbolAtLocation(name);
      if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
      const signature = checker.getResolvedSignature(node);
      const declarations = [...(symbol?.declarations ?? []), ...(signature?.declaration ? [signature.declaration] : [])];
      if (symbol && fromLibrary(declarations)) {
        const tags = [...symbol.getJsDocTags(checker), ...(signature?.getJsDocTags() ?? [])];
        const docText = [
          ts.displayPartsToString(symbol.getDocumentationComment(checker)),
          ts.displayPartsToString(signature?.getDocumentationComment() ?? []),
        ].join('\n');
        const platforms = documentedPlatforms(tags, docText);
        if (platforms.length > 0 && !platforms.includes(platform)) {
          const { line, character } = file.getLineAndCharacterOfPosition(node.getStart());
          found.push({
            file: path.relative(root, file.fileName),
            line: line + 1,
            column: character + 1,
            member: name.getText(),
            platforms,
          });
        }
      }
    }
    ts.forEachChild(node, visit(file));
  };
  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) continue;
    visit(file)(file);
  }
  return found;
}

export function createPlatformProgram(platform, configFile = path.join(root, `tsconfig.${platform}.json`)) {
  const read = ts.readConfigFile(configFile, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(configFile));
  return ts.createProgram({ rootNames: parsed.fileNames, options: { ...parsed.options, noEmit: true } });
}

function check(platform, project) {
  const program = createPlatformProgram(platform, path.join(project, `tsconfig.${platform}.json`));
  const diagnostics = ts.getPreEmitDiagnostics(program);
  const host = { getCanonicalFileName: (f) => f, getCurrentDirectory: () => root, getNewLine: () => '\n' };
  if (diagnostics.length > 0) console.error(ts.formatDiagnosticsWithColorAndContext(diagnostics, host));
  const violations = platformViolations(program, platform);
  for (const v of violations) {
    console.error(
      `${v.file}:${v.line}:${v.column} - ${v.member}() is documented for ${v.platforms.join(', ')} only, and this file is in the ${platform} build`,
    );
  }
  const files = program.getSourceFiles().filter((f) => !f.fileName.includes('/node_modules/')).length;
  console.log(`${platform}: ${files} files, ${diagnostics.length} type errors, ${violations.length} calls of members of other platforms`);
  return diagnostics.length === 0 && violations.length === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--project');
  const project = at >= 0 ? path.resolve(args.splice(at, 2)[1]) : root;
  const platforms = args.length > 0 ? args : PLATFORMS;
  let ok = true;
  for (const platform of platforms) ok = check(platform, project) && ok;
  process.exit(ok ? 0 : 1);
}

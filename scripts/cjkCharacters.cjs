// The characters the Chinese faces must hold: every CJK character of the Chinese texts and of the
// date library's Chinese locale, plus CJK punctuation and the full-width forms. Shared by
// scripts/cjk-subset.mjs and the unit test that checks the faces are up to date.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const isCjk = (ch) => ch.codePointAt(0) >= 0x2e80;

function chineseFaceCharacters(root) {
  const found = new Set();
  const dir = path.join(root, 'src/i18n/cn');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    for (const ch of readFileSync(path.join(dir, file), 'utf8')) if (isCjk(ch)) found.add(ch);
  }
  for (const ch of readFileSync(require.resolve('dayjs/locale/zh-cn.js', { paths: [root] }), 'utf8')) if (isCjk(ch)) found.add(ch);
  for (let code = 0x3000; code < 0x3040; code += 1) found.add(String.fromCodePoint(code));
  for (let code = 0xff01; code < 0xff5f; code += 1) found.add(String.fromCodePoint(code));
  return [...found].sort().join('');
}

module.exports = { chineseFaceCharacters };

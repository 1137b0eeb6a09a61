// Shared by scripts/icon-subset.mjs and its test: the FontAwesome glyph names that appear as text
// in the app's source (tests and translations aside), which is how every glyph name is written.
const fs = require('node:fs');
const path = require('node:path');

function fontAwesomeNamesIn(srcDir, glyphMap) {
  const found = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'i18n') walk(file);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
          if (Object.prototype.hasOwnProperty.call(glyphMap, match[1])) found.add(match[1]);
        }
      }
    }
  };
  walk(srcDir);
  return [...found].sort();
}

module.exports = { fontAwesomeNamesIn };

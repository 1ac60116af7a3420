const { readFileSync } = require('node:fs');
const path = require('node:path');

const marker = `${path.sep}node_modules${path.sep}`;

/** The folder of the installed package a file lies in, or null outside node_modules. */
function packageFolder(filePath) {
  const start = filePath.lastIndexOf(marker);
  if (start < 0) return null;
  const parts = filePath.slice(start + marker.length).split(path.sep);
  const nameParts = parts[0].startsWith('@') ? 2 : 1;
  if (parts.length <= nameParts) return null;
  return filePath.slice(0, start + marker.length) + parts.slice(0, nameParts).join(path.sep);
}

/**
 * npm leaves some packages installed twice at one version, nested under two parents
 * (the HTML parser's DOM helpers): the bundle would hold each file twice. Every file of
 * such a copy resolves to the same file in the first copy met.
 */
function oneCopyPerVersion() {
  const keyOf = new Map();
  const firstFolder = new Map();
  const key = (folder) => {
    if (!keyOf.has(folder)) {
      let found = null;
      try {
        const { name, version } = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
        if (name && version) found = `${name}@${version}`;
      } catch {
        // A folder without a readable package.json is left as it is.
      }
      keyOf.set(folder, found);
    }
    return keyOf.get(folder);
  };
  return (resolution) => {
    if (resolution.type !== 'sourceFile') return resolution;
    const folder = packageFolder(resolution.filePath);
    const id = folder && key(folder);
    if (!id) return resolution;
    const first = firstFolder.get(id) ?? folder;
    firstFolder.set(id, first);
    return first === folder ? resolution : { ...resolution, filePath: first + resolution.filePath.slice(folder.length) };
  };
}

module.exports = { oneCopyPerVersion };

// Paths that name the same module or folder on a file system that ignores letter case, such as the
// default ones of macOS and Windows: there one of them would overwrite or shadow the other.

const variant = /(\.(web|native|ios|android|types|test))+$/;

/** A file's module name: its name without the extension and the platform or role suffixes before it. */
function moduleName(fileName) {
  return fileName.replace(/(?<=.)\.[^.]+$/, '').replace(variant, '');
}

/**
 * The groups of spellings, among the given paths' folders and module names, that differ only in letter
 * case; each group is sorted, the groups by their first spelling.
 */
export function caseCollisions(paths) {
  const spellings = new Map();
  const note = (name) => {
    const key = name.toLowerCase();
    if (!spellings.has(key)) spellings.set(key, new Set());
    spellings.get(key).add(name);
  };
  for (const filePath of paths) {
    const parts = filePath.split('/');
    for (let depth = 1; depth < parts.length; depth += 1) note(parts.slice(0, depth).join('/'));
    note([...parts.slice(0, -1), moduleName(parts[parts.length - 1])].join('/'));
  }
  return [...spellings.values()]
    .filter((names) => names.size > 1)
    .map((names) => [...names].sort())
    .sort((a, b) => a[0].localeCompare(b[0]));
}

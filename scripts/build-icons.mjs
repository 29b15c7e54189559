// Makes the app's own icon sets: from each icon family the app registers, only the glyphs whose names
// appear in the app's code (quoted, anywhere under src/ but the tests and the text tables), plus those the
// control kit draws by itself. Writes their glyph maps and subset fonts to src/ui/icons/glyphs/.
//
//   node scripts/build-icons.mjs          writes them
//   node scripts/build-icons.mjs --check  fails when what it would write differs from what is there
//
// A name that matches glyphs of several families takes all of them: a few glyphs too many cost little, a
// missing one draws nothing.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const outputDir = path.join(root, 'src/ui/icons/glyphs');
const glyphsFile = path.join(outputDir, 'glyphs.json');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * The families, by the name of their glyph map; `fonts` are the font files drawing it, `aliases` the names
 * the screens use for glyphs that the family renamed.
 */
const families = [
  { map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  { map: 'MaterialCommunityIcons', fonts: ['MaterialCommunityIcons'] },
  // The kit's check box draws these when it is given no icons of its own.
  { map: 'FontAwesome', fonts: ['FontAwesome'], kitGlyphs: ['check-square-o', 'square-o'] },
  {
    map: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
  },
  { map: 'AntDesign', fonts: ['AntDesign'], aliases: { addfile: 'file-add', clockcircleo: 'clock-circle' } },
  { map: 'Ionicons', fonts: ['Ionicons'], aliases: { bars: 'menu' } },
  { map: 'Feather', fonts: ['Feather'] },
  { map: 'Entypo', fonts: ['Entypo'] },
  { map: 'Fontisto', fonts: ['Fontisto'] },
];

/** The font styles of the multi-style family and the list of its metadata that holds each one's glyphs. */
const fontStyleLists = {
  FontAwesome5_Regular: 'regular',
  FontAwesome5_Solid: 'solid',
  FontAwesome5_Brands: 'brands',
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

function sourceFiles(folder) {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const entry = path.join(folder, name);
      if (statSync(entry).isDirectory())
        return entry.endsWith(path.join('texts', 'tables')) ? [] : sourceFiles(entry);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [entry] : [];
    });
}

/** Every quoted text in the app's code that could be a glyph name. */
function quotedNames() {
  const names = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    if (file.startsWith(outputDir)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g))
      names.add(match[2]);
  }
  return names;
}

const sorted = (record) => Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));

/** The glyph maps, the multi-style family's metadata and the subset fonts, by output file name. */
async function buildIconSets() {
  const names = quotedNames();
  const glyphs = {};
  const files = new Map();
  for (const family of families) {
    const fullMap = readJson(path.join(vendor, 'glyphmaps', `${family.map}.json`));
    const aliases = family.aliases ?? {};
    const used = [...names, ...(family.kitGlyphs ?? [])].filter((name) => name in fullMap || name in aliases);
    const glyphMap = sorted(Object.fromEntries(used.map((name) => [name, fullMap[aliases[name] ?? name]])));
    glyphs[family.map] = glyphMap;
    const meta = family.meta && readJson(path.join(vendor, 'glyphmaps', `${family.meta}.json`));
    if (meta) {
      glyphs[family.meta] = Object.fromEntries(
        Object.entries(meta).map(([list, listed]) => [
          list,
          listed.filter((name) => name in glyphMap).sort(),
        ]),
      );
    }
    for (const font of family.fonts) {
      // A style font draws only the glyphs its list holds.
      const drawn = meta ? glyphs[family.meta][fontStyleLists[font]] : Object.keys(glyphMap);
      if (!drawn.length) continue;
      const text = drawn.map((name) => String.fromCodePoint(glyphMap[name])).join('');
      const source = readFileSync(path.join(vendor, 'Fonts', `${font}.ttf`));
      files.set(`${font}.ttf`, await subsetFont(source, text, { targetFormat: 'truetype' }));
    }
  }
  const options = { ...(await resolveConfig(glyphsFile)), parser: 'json' };
  files.set('glyphs.json', Buffer.from(await format(JSON.stringify(glyphs), options)));
  return files;
}

const files = await buildIconSets();
const expected = new Set([...files.keys()]);
mkdirSync(outputDir, { recursive: true });
const stale = readdirSync(outputDir).filter((name) => !expected.has(name));
if (process.argv.includes('--check')) {
  const differing = [...files]
    .filter(([name, content]) => {
      const file = path.join(outputDir, name);
      return !existsSync(file) || !readFileSync(file).equals(content);
    })
    .map(([name]) => name);
  if (differing.length || stale.length) {
    console.error(
      `The app's icon sets are out of date (${[...differing, ...stale].join(', ')}): run npm run icons`,
    );
    process.exit(1);
  }
} else {
  for (const name of stale) rmSync(path.join(outputDir, name));
  for (const [name, content] of files) writeFileSync(path.join(outputDir, name), content);
}

// The import picture of src/: which folder imports which, drawn from the code (tests and
// src/test left out, since tests may reach anything). `node scripts/import-picture.mjs`
// prints the counts; `--list` also names every import behind them.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

/**
 * An ES module has no require of its own, so one is made from this module's URL to load the
 * typescript package.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');

/**
 * Taken from the script's own location, so the result does not depend on the folder it is started
 * from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const listAll = process.argv.includes('--list');

// Top to bottom: a folder may import those after it. The screen concerns share a floor in
// the lint (each reaches the others through their indexes), but are ordered here as their
// imports run, so that a link back up among them shows.
const ORDER = [
  'app',
  'templates',
  'cycles',
  'workout',
  'profile',
  'exercises',
  'navigation',
  'ui',
  'store',
  'library',
  'database',
  'platform',
];
/**
 * The folders that must reach one another through their index files; an import from one of them
 * into another's inner file is listed further down.
 */
const CONCERNS = new Set(['templates', 'cycles', 'workout', 'profile', 'exercises']);
/**
 * The order decides which file an import counts towards: with both GestureRoot.tsx and
 * GestureRoot.web.tsx present, './GestureRoot' resolves to the plain .tsx. A platform variant is
 * taken only when no earlier ending exists.
 */
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.tsx',
  '.ios.ts',
  '.android.ts',
  '.android.tsx',
  '.js',
  '.json',
  '.d.ts',
];

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith(path.join(src, 'test') + path.sep);

/**
 * The recursive calls push into the same array, so their return value can be ignored. Declaration
 * files are left out, though an import may still resolve to one.
 */
function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/**
 * Package names give null, as only relative paths can lead to a file of src. The path is tried as
 * written, then with each ending, then as a folder's index; the isFile check is what lets
 * './cycles' pass over the folder itself and go on to cycles/index.ts.
 */
function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every module a file reaches, and whether only its types are used. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  // The true sets parent links, which getStart() needs below to find its source file when called
  // without one.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : null;
      // Type-only means that nothing is left at run time: `import type { A }` or `import { type A,
      // type B }`. A default name, one plain name among the braces, or a bare `import './x'` (no
      // clause at all) makes it a value import.
      const typeOnly = !!clause && (clause.isTypeOnly || (!clause.name && !!named && named.length > 0 && named.every((e) => e.isTypeOnly)));
      found.push({ spec: node.moduleSpecifier.text, typeOnly, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : null;
      const typeOnly = node.isTypeOnly || (!!named && named.length > 0 && named.every((e) => e.isTypeOnly));
      found.push({ spec: node.moduleSpecifier.text, typeOnly, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      // Calls count as value imports wherever they stand, so a module loaded lazily inside a
      // function is still an edge. Only a plain string argument can be followed.
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        found.push({ spec: node.arguments[0].text, typeOnly: false, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({
        spec: node.argument.literal.text,
        typeOnly: true,
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      });
    }
    // Goes down into every node, since import() and require calls and import types may be nested
    // at any depth.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The first path segment under src. For a file directly in src that segment is the file's own
 * name, so it acts as a folder missing from ORDER.
 */
const folderOf = (file) => path.relative(src, file).split(path.sep)[0];
const rel = (file) => path.relative(root, file);
const isIndex = (file, folder) => path.dirname(file) === path.join(src, folder) && /^index\.(ts|tsx)$/.test(path.basename(file));

const files = walk(src).filter((file) => !isTest(file));
const edges = [];
for (const file of files) {
  for (const imported of importsOf(file)) {
    const target = resolve(file, imported.spec);
    // Drops packages, paths that resolve to nothing, files outside src and test files, so both
    // ends of an edge lie in the picture.
    if (!target || !target.startsWith(src + path.sep) || isTest(target)) continue;
    edges.push({ from: file, to: target, typeOnly: imported.typeOnly, line: imported.line });
  }
}

const between = edges.filter((e) => folderOf(e.from) !== folderOf(e.to));
/**
 * A smaller rank is higher up: app is 0 and platform 11. A folder that ORDER lacks gets 12, below
 * all the listed ones, so its imports of them count as running up.
 */
const rank = (folder) => (ORDER.includes(folder) ? ORDER.indexOf(folder) : ORDER.length);

function report(title, list, describe) {
  console.log(`${title}: ${list.length}`);
  for (const item of list) console.log(`  ${describe(item)}`);
}

// Folder links that run back up, with the imports behind each.
const upward = new Map();
// An import runs up when the importer ranks below its target: store (8) importing ui (7) is kept,
// ui importing store is not. Equal ranks, as between two unlisted folders, are not kept.
for (const e of between.filter((e) => rank(folderOf(e.from)) > rank(folderOf(e.to)))) {
  const key = `${folderOf(e.from)} -> ${folderOf(e.to)}`;
  upward.set(key, [...(upward.get(key) ?? []), e]);
}
report(
  'folder links that run back up',
  [...upward],
  ([key, list]) =>
    `${key} (${list.length} imports)${listAll ? list.map((e) => `\n    ${rel(e.from)}:${e.line} -> ${rel(e.to)}`).join('') : ''}`,
);

// Folder pairs that import each other.
const links = new Set(between.map((e) => `${folderOf(e.from)} -> ${folderOf(e.to)}`));
/**
 * Both directions of a mutual link are in the set; a < b keeps one, so cycles and workout appear
 * once, as "cycles <-> workout".
 */
const pairs = [...links].map((link) => link.split(' -> ')).filter(([a, b]) => a < b && links.has(`${b} -> ${a}`));
report('src/ folder pairs importing each other', pairs, ([a, b]) => `${a} <-> ${b}`);

// Imports into another concern's inner files.
const inner = between.filter((e) => CONCERNS.has(folderOf(e.to)) && CONCERNS.has(folderOf(e.from)) && !isIndex(e.to, folderOf(e.to)));
report("imports into another concern's inner files", inner, (e) => `${rel(e.from)}:${e.line} -> ${rel(e.to)}`);

// Files outside src/app that import it.
const intoApp = between.filter((e) => folderOf(e.to) === 'app');
report('imports of src/app from outside it', intoApp, (e) => `${rel(e.from)}:${e.line} -> ${rel(e.to)}`);

// Import circles: strongly connected groups of files, over value imports and over all imports.
function circles(useTypes) {
  // Tarjan's algorithm: one depth-first pass numbers the files, and `low` holds the smallest
  // number found reachable through files still on the stack. A file whose low stays equal to its
  // own number closes a group.
  const next = new Map(files.map((f) => [f, []]));
  for (const e of edges) if (useTypes || !e.typeOnly) next.get(e.from)?.push(e.to);
  let index = 0;
  const stack = [];
  const state = new Map();
  const groups = [];
  const connect = (v) => {
    state.set(v, { index, low: index, onStack: true });
    index += 1;
    stack.push(v);
    // A target such as a .json or .js file is no key of the map, as walk collects only .ts and
    // .tsx; the fallback treats it as importing nothing.
    for (const w of next.get(v) ?? []) {
      if (!state.has(w)) {
        connect(w);
        state.get(v).low = Math.min(state.get(v).low, state.get(w).low);
      } else if (state.get(w).onStack) {
        // Only a file still on the stack can share a group with v. One already popped belongs to a
        // finished group, and using its number would wrongly join the two.
        state.get(v).low = Math.min(state.get(v).low, state.get(w).index);
      }
    }
    // With a -> b -> a, a gets 0 and b gets 1; b sees a on the stack and lowers its low to 0, so b
    // closes nothing. Back at a, low equals index, and popping down to a gives the group [b, a].
    if (state.get(v).low === state.get(v).index) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        state.get(w).onStack = false;
        group.push(w);
      } while (w !== v);
      // Every file ends up in some group, so a group of one counts only when the file imports
      // itself.
      if (group.length > 1 || (next.get(v) ?? []).includes(v)) groups.push(group);
    }
  };
  for (const f of files) if (!state.has(f)) connect(f);
  return groups;
}
const valueCircles = circles(false);
const valueMembers = new Set(valueCircles.flat());
/**
 * A group is kept if at least one member is in no value circle. With a value circle of a and b,
 * the group a, b, c that type imports add is listed, while a, b alone is not repeated.
 */
const typeCircles = circles(true).filter((group) => !group.every((f) => valueMembers.has(f)));
report('import circles of values', valueCircles, (group) => group.map(rel).join(' -> '));
report('import circles through type-only imports', typeCircles, (group) => group.map(rel).join(' -> '));

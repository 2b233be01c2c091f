/**
 * The run-time import graph of the app's sources, read with the TypeScript parser.
 *
 * Counted: the module-level `import`, `export … from`, `import x = require()`, and `require()` or
 * `import()` calls that run while a module loads. Not counted: type-only imports and exports
 * (`import type`, `import { type A }` with every name a type), and `require()` inside a function,
 * which runs only when called. Platform files (`x.web.ts` beside `x.ts`) are both followed.
 *
 * Three rules: no circle of run-time imports; a slice (`xSlice.ts`) loads no action module (an
 * `xActions.ts` that makes actions with `store/actionCore`), only the leaf modules of action
 * types; and imports point down the floors
 * app → screens → shell → state → services → config → native, texts. The one way up is
 * `texts → config/settings.ts`: the translations quote the issuer's numbers, and that module is
 * a leaf of plain values that imports nothing.
 *
 * `node lint/importGraph.js [root]` prints what is wrong and exits 1; the Jest test in this
 * folder runs the same check on src/ with `npm test`.
 */
const fs = require("fs");
const path = require("path");
const ts = require("typescript");

const FLOORS = [
  ["app"],
  ["screens"],
  ["shell"],
  ["state"],
  ["services"],
  ["config"],
  ["native", "texts"],
];
/** Room → module that it may import although it sits a floor above (relative to the root). */
const LEAVES_UPWARDS = { texts: ["config/settings.ts"] };

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED = /(\.test\.(ts|tsx|js)|\.d\.ts)$/;
const PLATFORMS = ["", ".web", ".native", ".ios", ".android"];
const EXTENSIONS = [".ts", ".tsx", ".js", ".jsx"];

function sourceFiles(dir) {
  const found = [];
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  entries.sort((one, other) => (one.name < other.name ? -1 : one.name > other.name ? 1 : 0));
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name)) found.push(full);
  }
  return found;
}

function isFile(file) {
  return fs.existsSync(file) && fs.statSync(file).isFile();
}

/** Every file a relative specifier can load on some platform. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith(".")) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return SOURCE.test(base) ? [base] : [];
  for (const stem of [base, path.join(base, "index")]) {
    const hits = [];
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        if (isFile(stem + platform + extension)) hits.push(stem + platform + extension);
      }
    }
    if (hits.length > 0) return hits;
  }
  return [];
}

function onlyTypes(elements) {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // import "./x" runs the module
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && onlyTypes(bindings.elements);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && onlyTypes(clause.elements);
}

/** `require("x")` and `import("x")` reached while the module loads, outside any function body. */
function loadTimeCalls(node, found) {
  if (ts.isFunctionLike(node) || ts.isClassLike(node)) return;
  if (
    ts.isCallExpression(node) &&
    node.arguments.length === 1 &&
    ts.isStringLiteralLike(node.arguments[0]) &&
    (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(node.expression) && node.expression.text === "require"))
  ) {
    found.push(node.arguments[0]);
  }
  ts.forEachChild(node, (child) => loadTimeCalls(child, found));
}

/** The specifiers a module loads at run time, as string-literal nodes. */
function runTimeSpecifiers(sourceFile) {
  const found = [];
  for (const statement of sourceFile.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (!isTypeOnlyImport(statement)) found.push(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.moduleSpecifier && !isTypeOnlyExport(statement))
        found.push(statement.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(statement)) {
      const reference = statement.moduleReference;
      if (!statement.isTypeOnly && ts.isExternalModuleReference(reference))
        found.push(reference.expression);
    } else {
      loadTimeCalls(statement, found);
    }
  }
  return found.filter((node) => ts.isStringLiteralLike(node));
}

/** file → [{ to, line }] over every source file under root. */
function buildGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, "utf8");
    const kind = file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    const edges = [];
    for (const specifier of runTimeSpecifiers(sourceFile)) {
      const line =
        sourceFile.getLineAndCharacterOfPosition(specifier.getStart(sourceFile)).line + 1;
      for (const to of resolve(file, specifier.text)) edges.push({ to, line });
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Strongly connected groups of more than one module, or a module that imports itself. */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const { to } of graph.get(node) ?? []) {
      if (!graph.has(to)) continue;
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    const selfImport = (graph.get(node) ?? []).some(({ to }) => to === node);
    if (group.length > 1 || selfImport) groups.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups.map((group) => ({ size: group.length, route: oneCircle(graph, new Set(group)) }));
}

/** A shortest way round one group, from its first module (by name) back to it. */
function oneCircle(graph, members) {
  const start = [...members].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const { to } of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const route = [start];
        for (let step = node; step !== start; step = cameFrom.get(step)) route.splice(1, 0, step);
        return [...route, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

function floorOf(room) {
  return FLOORS.findIndex((rooms) => rooms.includes(room));
}

/** Imports that point up the floors, or sideways between two rooms of one floor. */
function upwardImports(root, graph) {
  const roomOf = (file) => path.relative(root, file).split(path.sep)[0];
  const found = [];
  for (const [file, edges] of graph) {
    const room = roomOf(file);
    const floor = floorOf(room);
    if (floor < 0) continue;
    for (const { to, line } of edges) {
      const target = roomOf(to);
      const targetFloor = floorOf(target);
      if (target === room || targetFloor < 0 || targetFloor > floor) continue;
      const relative = path.relative(root, to).split(path.sep).join("/");
      const leaf = (LEAVES_UPWARDS[room] ?? []).includes(relative);
      if (leaf && (graph.get(to) ?? []).length === 0) continue;
      found.push({ from: file, line, to });
    }
  }
  return found;
}

const SLICE = /Slice\.tsx?$/;
const ACTION_MODULE = /Actions\.tsx?$/;
const ACTION_CORE = /[\\/]store[\\/]actionCore\.tsx?$/;

function isActionModule(graph, file) {
  return ACTION_MODULE.test(file) && (graph.get(file) ?? []).some(({ to }) => ACTION_CORE.test(to));
}

/** Run-time imports of an action module by a slice. */
function slicesOnThunks(graph) {
  const found = [];
  for (const [file, edges] of graph) {
    if (!SLICE.test(file)) continue;
    for (const { to, line } of edges) {
      if (isActionModule(graph, to)) found.push({ from: file, line, to });
    }
  }
  return found;
}

/** Everything wrong under root, as readable lines; paths start with the root's own name. */
function importProblems(root) {
  const absolute = path.resolve(root);
  const graph = buildGraph(absolute);
  const shown = (file) => path.relative(path.dirname(absolute), file).split(path.sep).join("/");
  const problems = circles(graph).map(
    ({ size, route }) =>
      `run-time import circle among ${size} modules, one way round: ${route.map(shown).join(" → ")}`,
  );
  for (const { from, line, to } of slicesOnThunks(graph)) {
    problems.push(`${shown(from)}:${line} imports ${shown(to)}: a slice imports action types only`);
  }
  for (const { from, line, to } of upwardImports(absolute, graph)) {
    problems.push(`${shown(from)}:${line} imports ${shown(to)}, which is not on a floor below`);
  }
  return problems;
}

module.exports = { importProblems, buildGraph };

if (require.main === module) {
  const problems = importProblems(process.argv[2] ?? "src");
  for (const problem of problems) console.log(problem);
  process.exitCode = problems.length > 0 ? 1 : 0;
}

// Fails when modules import each other in a circle. Usage: tsx scripts/check-cycles.ts [root...]
// (default roots: src server sim). Only value imports count: type-only ones are erased.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

export interface Edge {
  to: string;
  line: number;
}

/** Absolute file path → the files it value-imports. */
export type ImportGraph = Map<string, Edge[]>;

const sourceFile = /\.tsx?$/;
const excluded = /\.test\.tsx?$|\.d\.ts$/;

function listSources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') listSources(path, out);
    } else if (sourceFile.test(entry.name) && !excluded.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module.
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

/** The module specifiers a file value-imports, with their line numbers. */
export function valueImports(file: ts.SourceFile): { specifier: string; line: number }[] {
  const found: { specifier: string; line: number }[] = [];
  const add = (literal: ts.Expression | undefined) => {
    if (literal && ts.isStringLiteralLike(literal)) {
      const { line } = file.getLineAndCharacterOfPosition(literal.getStart(file));
      found.push({ specifier: literal.text, line: line + 1 });
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) add(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!isTypeOnlyExport(node)) add(node.moduleSpecifier);
    } else if (
      // A lazy import() only defers loading: the importer still needs the target at run time,
      // and a circle through it still ties both modules' designs (and start-up order) together.
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword
    ) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const compilerOptions: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  resolveJsonModule: true,
};

/** The value-import graph of every non-test source file under the given folders. */
export function buildGraph(roots: string[]): ImportGraph {
  const files = roots.flatMap((root) => listSources(resolve(root)));
  const known = new Set(files);
  const graph: ImportGraph = new Map();
  for (const path of files) {
    const text = readFileSync(path, 'utf8');
    const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const parsed = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
    const edges: Edge[] = [];
    for (const { specifier, line } of valueImports(parsed)) {
      const resolved = ts.resolveModuleName(specifier, path, compilerOptions, ts.sys).resolvedModule
        ?.resolvedFileName;
      // Packages and files outside the scanned folders cannot close a circle of ours.
      if (resolved && known.has(resolve(resolved))) edges.push({ to: resolve(resolved), line });
    }
    graph.set(path, edges);
  }
  return graph;
}

/** Tarjan's strongly connected components that hold a circle (two or more files, or a self-import). */
export function circularComponents(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const connect = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const { to } of graph.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfImport = graph.get(node)?.some((e) => e.to === node);
      if (component.length > 1 || selfImport) components.push(component.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return components;
}

/** The shortest circle from `start` back to itself through files of one component. */
function shortestCircle(graph: ImportGraph, members: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const { to } of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** Circles as file chains (first file repeated at the end); together they cover every file caught in one. */
export function findCircles(graph: ImportGraph): string[][] {
  const circles: string[][] = [];
  for (const component of circularComponents(graph)) {
    const members = new Set(component);
    const covered = new Set<string>();
    for (const file of component) {
      if (covered.has(file)) continue;
      const circle = shortestCircle(graph, members, file);
      circle.forEach((f) => covered.add(f));
      circles.push(circle);
    }
  }
  return circles;
}

/** One circle as lines like `src/a.ts:3 → src/b.ts`. */
export function describeCircle(graph: ImportGraph, circle: string[], base: string): string {
  const show = (path: string) => relative(base, path).split(sep).join('/');
  const steps = circle.slice(0, -1).map((from, i) => {
    const to = circle[i + 1];
    const line = graph.get(from)?.find((e) => e.to === to)?.line;
    return `  ${show(from)}:${line} → ${show(to)}`;
  });
  return [`Import circle through ${circle.length - 1} file(s):`, ...steps].join('\n');
}

function main(args: string[]): number {
  const roots = args.length > 0 ? args : ['src', 'server', 'sim'];
  const graph = buildGraph(roots);
  const circles = findCircles(graph);
  for (const circle of circles) console.error(describeCircle(graph, circle, process.cwd()));
  if (circles.length > 0) {
    console.error(`\n${circles.length} import circle(s) in ${roots.join(', ')}.`);
    return 1;
  }
  console.log(`No import circles in ${roots.join(', ')} (${graph.size} files).`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exitCode = main(process.argv.slice(2));
}

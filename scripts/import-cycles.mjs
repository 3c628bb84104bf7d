#!/usr/bin/env node
// Import circles among src/**/*.ts: strongly connected components of the graph of relative
// imports (import/export ... from, side-effect imports; not type-only ones), once over static imports alone and once
// with dynamic import() as well. Usage: node scripts/import-cycles.mjs [--quiet]; exits 1 when a
// circle exists with dynamic imports included.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

// `import type` / `export type` are left out: they are erased when compiled
const STATIC = /^\s*(?:import|export)\s+(?!type\s)(?:[\w*{}\s,$]+\s+from\s+)?['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function target(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const path of [base + '.ts', join(base, 'index.ts'), base])
    if (existsSync(path) && path.endsWith('.ts')) return path;
  return null;
}

function edges(path, withDynamic) {
  const text = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const specs = [...text.matchAll(STATIC)].map((m) => m[1]);
  if (withDynamic) specs.push(...[...text.matchAll(DYNAMIC)].map((m) => m[1]));
  return [...new Set(specs.map((s) => target(path, s)).filter(Boolean))];
}

/** Tarjan's strongly connected components of more than one file (or a file importing itself). */
function circles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const found = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(part);
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return found;
}

const all = files(src);
const quiet = process.argv.includes('--quiet');
let total = 0;
for (const [label, withDynamic] of [
  ['static imports', false],
  ['with dynamic imports', true],
]) {
  const graph = new Map(all.map((f) => [f, edges(f, withDynamic)]));
  const found = circles(graph);
  console.log(`${label}: ${found.length} import circle(s)`);
  if (!quiet)
    found.forEach((part) =>
      console.log(
        '  - ' +
          part
            .map((f) => relative(src, f))
            .sort()
            .join('\n    '),
      ),
    );
  if (withDynamic) total = found.length;
}
process.exitCode = total ? 1 : 0;

/*
 * Tests the import-circle check at two levels: the graph functions are called directly on small
 * fixture folders, and the script is run as a child process to see its exit status and output.
 * Paths are relative to the working directory, so the tests must start from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildGraph, describeCircle, findCircles } from './check-cycles';

const fixtures = resolve('test/fixtures/cycles');
const names = (circle: string[]) => circle.map((file) => file.slice(fixtures.length + 1));

/**
 * `execFileSync` throws on a non-zero exit, so the expected failure is read from the error. Both
 * streams are joined because circles are printed to stderr.
 */
function runCli(...roots: string[]): { status: number; output: string } {
  try {
    const output = execFileSync(
      join('node_modules', '.bin', 'tsx'),
      ['scripts/check-cycles.ts', ...roots],
      { encoding: 'utf8', stdio: 'pipe' },
    );
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, output: failed.stdout + failed.stderr };
  }
}

describe('import circles', () => {
  it.each([
    ['three value imports, beside a type-only pair', 'circle', ['first', 'second', 'third']],
    ['a lazy import() closing the circle', 'lazy', ['deferred', 'eager']],
  ])('finds %s', (_, folder, files) => {
    const circles = findCircles(buildGraph([join(fixtures, folder)]));
    expect(circles).toHaveLength(1);
    const [circle] = circles.map(names);
    expect(circle[0]).toBe(circle.at(-1));
    // The chain repeats its first file at the end; dropping one copy leaves each file once, and
    // sorting removes the dependence on the starting file.
    expect([...circle.slice(1)].sort()).toEqual(files.map((f) => `${folder}/${f}.ts`));
  });

  it('ignores diamonds and type-only imports and re-exports', () => {
    const graph = buildGraph([join(fixtures, 'acyclic')]);
    // Proves the fixture files were scanned, since an empty graph would have no circles either.
    expect(graph.size).toBe(5);
    expect(findCircles(graph)).toEqual([]);
  });

  it('prints the chain with the importing lines', () => {
    const graph = buildGraph([join(fixtures, 'circle')]);
    const [circle] = findCircles(graph);
    expect(describeCircle(graph, circle, fixtures).split('\n')).toEqual([
      'Import circle through 3 file(s):',
      '  circle/first.ts:1 → circle/second.ts',
      '  circle/second.ts:1 → circle/third.ts',
      '  circle/third.ts:1 → circle/first.ts',
    ]);
  });

  it('exits 1 on a circle and 0 without one', () => {
    const found = runCli('test/fixtures/cycles/circle', 'test/fixtures/cycles/acyclic');
    expect(found.status).toBe(1);
    expect(found.output).toContain('test/fixtures/cycles/circle/third.ts:1 → ');
    expect(runCli('test/fixtures/cycles/acyclic')).toMatchObject({ status: 0 });
  });
});

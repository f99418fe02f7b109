/*
 * Checks how parseArguments turns an argument list and an environment object into options, and
 * which inputs it refuses. Both are passed in as literals, so a PORT set on the machine running
 * the tests has no influence.
 */
import { describe, expect, it } from 'vitest';
import { parseArguments } from './main';

describe('command line', () => {
  it('defaults to port 8080, data/ and dist/', () => {
    expect(parseArguments([], {})).toMatchObject({
      port: 8080,
      dataDir: 'data',
      staticDir: 'dist',
    });
    // toMatchObject ignores extra properties, so the absence of dev needs a check of its own.
    expect(parseArguments([], {}).dev).toBeUndefined();
  });

  it.each([
    ['PORT sets the port', [], { PORT: '9090' }, { port: 9090 }],
    ['the flag wins over PORT', ['--port', '7070'], { PORT: '9090' }, { port: 7070 }],
    ['port 0 picks a free port', ['--port', '0'], {}, { port: 0 }],
    [
      'every flag',
      ['--dev', '--reset', '--seed-large', '--data-dir', '/tmp/x', '--static', 'build'],
      {},
      { dev: true, reset: true, seedLarge: true, dataDir: '/tmp/x', staticDir: 'build' },
    ],
  ])('%s', (_name, args, environment, expected) => {
    expect(parseArguments(args, environment)).toMatchObject(expected);
  });

  it.each([
    ['an unknown flag', ['--verbose']],
    ['a flag without its value', ['--port']],
    ['a value that is another flag', ['--data-dir', '--dev']],
    ['a port that is not a number', ['--port', 'eighty']],
    ['a port out of range', ['--port', '70000']],
  ])('refuses %s', (_name, args) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => parseArguments(args, {})).toThrow();
  });
});

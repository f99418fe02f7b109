/*
 * Checks that fixed texts in JSX children and text-like props are reported, while catalogue
 * lookups, technical props and language-neutral marks pass. Snippets and fixture files go through
 * the lint rule, and the letter test beneath it is then called directly with its default list.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import userTexts, { isLanguageNeutral } from './userTexts.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const fixture = (name: string) => {
  const filename = resolve('test/fixtures/userTexts', name);
  return { code: readFileSync(filename, 'utf8'), filename };
};

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * With `data` given, the filled-in message is compared too, so `text` must be the reported form:
 * trimmed, with runs of whitespace collapsed to one space.
 */
const literal = (text: string) => ({ messageId: 'literal', data: { text } });

// Expected texts follow how the rule joins fixed parts: both branches of a conditional give 'pause
// play', `Enter ${name}` keeps just 'Enter', and `&&` contributes its right side. Names decide for
// props, so type="text" passes because `type` is not a text prop.
tester.run('no-literal-texts', userTexts.rules['no-literal-texts'], {
  valid: [
    fixture('CatalogueTexts.tsx'),
    ...[
      'const a = <Box sx={{ p: 2 }} data-testid="fab-route" />;',
      'const a = <img alt="" src={url} />;',
      'const a = <span>{count} · {total}</span>;',
      'const a = <span>{`${minutes}:${seconds}`}</span>;',
      'const a = <Typography>{brandName} Skyvarn</Typography>;',
      'const a = <span>{countdown}s</span>;',
      'const a = <IconButton aria-label={s.zoom_in} aria-labelledby="title-id" />;',
      'const a = <TextField inputMode="numeric" type="text" autoComplete="username" />;',
      'const a = <Select labelId="mode-label" />;',
      'const a = <span>x{speed}</span>;',
    ].map((code) => ({ code, filename: 'src/screens/View.tsx' })),
    {
      code: 'const a = <Wordmark text="vivo" />;',
      filename: 'src/screens/Icons.tsx',
      options: [{ allow: ['vivo'] }],
    },
  ],
  invalid: [
    { ...fixture('PlantedLiteral.tsx'), errors: [literal('zoom in'), literal('Zoom the map')] },
    ...(
      [
        ['const a = <p>Select mode</p>;', 'Select mode'],
        [
          "const a = <p>{'Smart Location\\nTracking Solution'}</p>;",
          'Smart Location Tracking Solution',
        ],
        ['const a = <Fab aria-label={on ? "pause" : "play"} />;', 'pause play'],
        ['const a = <TextField placeholder={`Enter ${name}`} />;', 'Enter'],
        ['const a = <Tooltip title="Teal" />;', 'Teal'],
        ['const a = <TextField helperText="Required" label="Name" />;', 'Required'],
        ['const a = <ListItemText secondary="Last seen" />;', 'Last seen'],
        ["const a = <Checkbox slotProps={{ input: { 'aria-label': 'agree' } }} />;", 'agree'],
        ['const a = <Button tooltipTitle="Bind" />;', 'Bind'],
        ['const a = <p>{loading && "Loading…"}</p>;', 'Loading…'],
      ] as const
    ).map(([code, text]) => ({
      code,
      filename: 'src/screens/View.tsx',
      errors: text === 'Required' ? [literal('Required'), literal('Name')] : [literal(text)],
    })),
  ],
});

describe('isLanguageNeutral', () => {
  // Allowed words are blanked in list order, then a leftover letter means false. 'km/h' loses 'km'
  // first and 'h' later, leaving ' / ', which is neutral; 'Skyvarn app' still holds 'app'.
  it.each([
    ['', true],
    [' · ', true],
    ['42', true],
    ['(', true],
    ['Skyvarn', true],
    ['km/h', true],
    ['Skyvarn app', false],
    ['语言', false],
    ['a', false],
  ])('%j is %s', (text, expected) => {
    expect(isLanguageNeutral(text)).toBe(expected);
  });
});

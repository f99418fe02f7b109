/*
 * Calls the argument texts of each catalogue with distinct markers and checks where the markers
 * land. Keys and argument counts are read off the methods of the English prototype when the module
 * loads, and each catalogue then comes through its own loader. Faults are collected in one list,
 * so a failing run names all of them for that catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { catalogueLoaders, type CatalogueId } from './catalogueLoaders';

// The texts with arguments, found on the English shape, with the number of arguments each takes.
const argumentKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype)
  .filter((name) => name !== 'constructor')
  .map(
    (name) =>
      [
        name,
        (AppLocalizationsEn.prototype as unknown as Record<string, () => string>)[name]!.length,
      ] as const,
  );

const marker = (position: number) => `⟦arg${position}⟧`;

describe.each(Object.keys(catalogueLoaders) as CatalogueId[])('the %s catalogue', (id) => {
  it('places every argument of every argument text exactly once, and keeps words around it', async () => {
    const catalogue: AppLocalizations = await catalogueLoaders[id]();
    const misplaced: string[] = [];
    for (const [key, arity] of argumentKeys) {
      const text = catalogue[key as keyof AppLocalizations] as unknown as (
        ...args: string[]
      ) => string;
      const markers = Array.from({ length: arity }, (_, index) => marker(index + 1));
      const result = text.apply(catalogue, markers);
      // Splitting gives two parts when the marker occurs once; a dropped marker gives one part, a
      // repeated one three.
      for (const m of markers)
        if (result.split(m).length !== 2) misplaced.push(`${key}: ${m} in "${result}"`);
      if (markers.reduce((rest, m) => rest.replace(m, ''), result).trim() === '')
        misplaced.push(`${key}: no words around the arguments`);
    }
    expect(misplaced).toEqual([]);
  });
});

// Guards the loop above, which would pass without checking anything if `argumentKeys` were empty.
it('finds the argument texts to check', () => {
  expect(argumentKeys.map(([key]) => key)).toEqual(
    expect.arrayContaining([
      'are_you_sure_send_command_with_param',
      'switched_to_language',
      'send_command',
    ]),
  );
  expect(Object.fromEntries(argumentKeys).are_you_sure_send_command_with_param).toBe(2);
});

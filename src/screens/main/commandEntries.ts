import type { DeviceCommandCatalogue } from './MainState';

/** One command of the catalogue as this list reads it; anything malformed falls back to plain text. */
export interface CatalogueEntry {
  name: string;
  displayName: string;
  /** Absent: the command takes no parameter. */
  dataType?: string;
  paraName?: string;
  required: boolean;
  enumList: string[];
}

export function catalogueEntries(catalogue: DeviceCommandCatalogue): CatalogueEntry[] {
  return Object.entries(catalogue).map(([name, raw]) => {
    const description =
      raw !== null && typeof raw === 'object' && !Array.isArray(raw)
        ? (raw as Record<string, unknown>)
        : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return {
      name,
      displayName: text(description.language) ?? name,
      dataType:
        description.data_type === undefined || description.data_type === null
          ? undefined
          : String(description.data_type),
      paraName: text(description.para_name),
      required: description.required === true,
      enumList: Array.isArray(description.enum_list)
        ? description.enum_list.map(String)
        : ['option1', 'option2'],
    };
  });
}

import type { DemoToggle } from './personas';

/** Toggles every persona gets unless its own table or a test says otherwise. */
export const defaultToggles: Record<string, DemoToggle> = {
  appDeviceTokenRegistrationV3: true,
  'mobile-Apr2021-SmartPaygShowUsageSmets2': true,
  mobileEnableSmartPayg: true,
  EVRelease: true,
};

export interface ServedToggle {
  name: string;
  isVariant: boolean;
  variantValue: string | null;
  variantName: string | null;
}

/** The toggles asked for by name, as the server answers: unknown names come back off. */
export function serveToggles(
  names: readonly string[] | null | undefined,
  table: Record<string, DemoToggle>,
): ServedToggle[] {
  const asked = names && names.length > 0 ? names : Object.keys(table);
  return asked.map((name) => {
    const t = table[name];
    if (t === undefined || typeof t === 'boolean') {
      return { name, isVariant: t === true, variantValue: null, variantName: null };
    }
    return {
      name,
      isVariant: t.isVariant,
      variantValue: t.variantValue ?? null,
      variantName: t.variantName ?? null,
    };
  });
}

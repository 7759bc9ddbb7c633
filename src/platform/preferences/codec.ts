// Values are stored as plain text ("true", "1445", "abc") so they stay readable in browser storage.
export function decodeBool(raw: string | null | undefined): boolean | undefined {
  return raw === 'true' ? true : raw === 'false' ? false : undefined;
}

export function decodeInt(raw: string | null | undefined): number | undefined {
  if (raw == null || !/^-?\d+$/.test(raw)) return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : undefined;
}

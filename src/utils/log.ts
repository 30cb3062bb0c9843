// The app's diagnostic lines. Callers pass a fixed label and only safe parts:
// a method, a path without its query, a status code, an id or a status key.
export type LogPart = string | number | boolean | null | undefined;

export function logLine(label: string, ...parts: LogPart[]): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(label, ...parts);
}

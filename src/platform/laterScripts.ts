/** The phone's bundle holds every module: nothing is held back. */
export function loadLaterScriptsFirst(): void {}

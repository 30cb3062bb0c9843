import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { fontFiles, laterFontFiles } from '../config/fontFiles';
import { logLine } from '../utils/log';

/**
 * True once the app may draw: the first families are in (or failed, and the
 * system font stands in). The browser's other families follow after that.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready || Object.keys(laterFontFiles).length === 0) return;
    loadAsync(laterFontFiles).catch(() => logLine('later fonts failed'));
  }, [ready]);
  return ready;
}

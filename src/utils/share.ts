import { Share } from 'react-native';
import { logLine } from './log';

/** The platform's share sheet for plain text (the browser's own where it has one). */
export async function shareText(title: string, message: string): Promise<void> {
  try {
    await Share.share({ title, message }, { subject: title, dialogTitle: title });
  } catch {
    // A refused or missing share sheet is no failure of the screen.
    logLine('share failed');
  }
}

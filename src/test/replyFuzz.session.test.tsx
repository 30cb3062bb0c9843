/*
 * Fuzzes the session rows without the reach check beforehand.
 */
import { SESSION_ROWS } from './fuzz/sessionRows';
import { fuzzRows, setupReplyFuzz } from './fuzz/run';

setupReplyFuzz();
fuzzRows(SESSION_ROWS);

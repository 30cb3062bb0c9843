/*
 * Checks that account rows reach their calls, then fuzzes them.
 */
import { ACCOUNT_ROWS } from './fuzz/accountRows';
import { fuzzRows, setupReplyFuzz } from './fuzz/run';

setupReplyFuzz();
fuzzRows(ACCOUNT_ROWS, { later: true });

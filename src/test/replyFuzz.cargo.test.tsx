/*
 * Checks that cargo rows reach their calls, then fuzzes them.
 */
import { CARGO_ROWS } from './fuzz/cargoRows';
import { fuzzRows, setupReplyFuzz } from './fuzz/run';

setupReplyFuzz();
fuzzRows(CARGO_ROWS, { later: true });

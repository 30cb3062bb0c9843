/**
 * Names the next modal dialog that opens without a name (a library's, which
 * takes no such prop). Returns the function that stops waiting for it.
 */
export type NameModal = (label: string) => () => void;

/**
 * Types sharedChunk.cjs for TypeScript callers: HTML text in, HTML text out, plus the meta tag's
 * name.
 */
export declare function deferSharedChunk(html: string): string;
export declare const META_NAME: string;

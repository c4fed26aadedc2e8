/**
 * Gives each first-screen file's gzipped size, and their sum, in units of 1024 bytes.
 */
export function firstScreenFiles(dist: string): { file: string; gzipKb: number }[];
export function firstScreenKb(dist: string): number;

/*
 * Types the local server helper, whose `url` ends in a slash.
 */
import type { Server } from 'node:http';

export function startStaticServer(
  root: string,
  options?: { port?: number; headers?: Record<string, string> },
): Promise<{ server: Server; url: string }>;

import type { ChildProcess } from 'node:child_process';

export declare function freePort(): Promise<number>;

/** A devserver child process and the address it listens on. */
export type DevServerProcess = ChildProcess & { url: string };

export declare function startDevServer(env: Record<string, string | undefined>, options?: { cwd?: string; verbose?: boolean }): Promise<DevServerProcess>;

export declare function stopDevServer(child: ChildProcess): Promise<void>;

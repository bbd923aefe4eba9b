// Settings of the sandbox, read from the environment (and the project's .env, which the app shares,
// so the signing salt is the same on both sides).
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export interface SandboxConfig {
  port: number;
  host: string;
  /** SQLite file, or ":memory:". */
  dbPath: string;
  signSalt: string;
  /** Duration of each step a task takes (pending -> in progress -> completed). */
  taskMs: number;
  /** An SMS code that every phone number accepts, for development and tests. */
  devSmsCode: string;
  bucket: string;
  /** Folder of the built app served at "/"; absent when not built. */
  distDir: string;
  /**
   * Folder of the browser tests' harness page, served at "/test-harness/"; set only by a test run,
   * since the harness is no part of the app.
   */
  harnessDir?: string;
  /** Print SMS codes and request lines. */
  verbose: boolean;
  /**
   * The folder user of the developer screen's upload tests, whose folder every signed-in user's
   * credentials may also write to; empty turns that off.
   */
  debugUploadUserId: string;
  /** The WeChat app id the app registers; pay requests are signed for it. */
  wechatAppId: string;
  /** Key that real-name ID numbers are encrypted with at rest (32 bytes as 64 hex digits). */
  realNameKey: string;
}

const root = fileURLToPath(new URL("..", import.meta.url));

export function loadConfig(overrides: Partial<SandboxConfig> = {}): SandboxConfig {
  const envFile = `${root}.env`;
  if (existsSync(envFile)) process.loadEnvFile(envFile);
  const env = process.env;
  return {
    port: Number(env.SANDBOX_PORT ?? 8787),
    host: "127.0.0.1",
    dbPath: env.SANDBOX_DB ?? `${root}.sandbox/sandbox.db`,
    signSalt: env.VITE_SIGN_SALT ?? "",
    taskMs: Number(env.SANDBOX_TASK_MS ?? 3000),
    devSmsCode: env.SANDBOX_SMS_CODE ?? "123456",
    bucket: env.VITE_TOS_BUCKET ?? "orvanta-media",
    distDir: resolve(env.SANDBOX_DIST ?? `${root}dist`),
    harnessDir: env.SANDBOX_HARNESS_DIST ? resolve(env.SANDBOX_HARNESS_DIST) : undefined,
    verbose: env.SANDBOX_QUIET !== "1",
    debugUploadUserId: env.SANDBOX_DEBUG_UPLOAD_USER ?? "test_user_id",
    wechatAppId: env.VITE_WECHAT_APP_ID ?? "",
    realNameKey: env.SANDBOX_REAL_NAME_KEY ?? "",
    ...overrides,
  };
}

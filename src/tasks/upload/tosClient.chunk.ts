// The object-storage client, only ever loaded with import(): the SDK is heavy and most screens
// never upload.
import { TosClient, TosServerError } from "@volcengine/tos-sdk";
import type { VolcengineTos } from "@/core/profile";

export interface StorageTarget {
  /** host[:port] of the storage service. */
  endpoint: string;
  secure: boolean;
  region: string;
  bucket: string;
  /** "/<bucket>/<key>" on the endpoint instead of "<bucket>.<endpoint>/<key>". */
  pathStyle: boolean;
}

// The Node build of the client sends Buffers only; a page's build sends Blobs.
function requestBody(bytes: Uint8Array): Buffer | Blob {
  return typeof Buffer !== "undefined" ? Buffer.from(bytes) : new Blob([bytes as BlobPart]);
}

/**
 * Puts `bytes` under `key` in the bucket; failures are thrown as the client reports them. A put
 * its caller has stopped waiting for still holds a connection: `timeoutMs` drops each attempt.
 */
export async function putObject(
  target: StorageTarget,
  credentials: VolcengineTos,
  key: string,
  bytes: Uint8Array,
  timeoutMs: number,
): Promise<void> {
  const client = new TosClient({
    accessKeyId: credentials.AccessKeyId,
    accessKeySecret: credentials.SecretAccessKey,
    stsToken: credentials.SessionToken,
    region: target.region,
    endpoint: target.endpoint,
    secure: target.secure,
    bucket: target.bucket,
    forcePathStyle: target.pathStyle,
    requestTimeout: timeoutMs,
  });
  await client.putObject({ key, body: requestBody(bytes) });
}

/** Whether the storage rejected the request's credentials (unknown, expired, revoked, too narrow). */
export function isCredentialRefusal(error: unknown): boolean {
  return error instanceof TosServerError && (error.statusCode === 401 || error.statusCode === 403);
}

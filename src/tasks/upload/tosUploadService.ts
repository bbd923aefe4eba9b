// Uploads of photos to object storage under "ait2i/user/<userId>/<yyyyMMdd>/<file name>", with
// short-lived credentials fetched from the API server and kept in the profile. Every put gets a
// key of its own, so no upload replaces another's object.
import dayjs from "dayjs";
import { withinDeadline } from "@/core/deadline";
import { DateTimeUtil } from "@/core/file";
import { type ApiResponse, AppException, NetworkException, readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import { Global, VolcengineTos } from "@/core/profile";
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import { fileNameOf, readLocalFile } from "./localFile";
import type { StorageTarget } from "./tosClient.chunk";

/** Only the user's id names the folder. */
export type UploadUser = Pick<User, "userId">;

const loadClient = () => import("./tosClient.chunk");

let fetching: Promise<VolcengineTos | undefined> | undefined;

function getTosToken(): Promise<ApiResponse<VolcengineTos>> {
  return request({
    method: "post",
    path: "v1/product/tos/ststoken",
    read: readRecord(VolcengineTos),
  });
}

/** Fetches new credentials and keeps them; uploads that ask together share one request. */
function refreshTos(): Promise<VolcengineTos | undefined> {
  fetching ??= (async () => {
    const answer = await getTosToken();
    if (answer.status !== "completed" || !answer.data) {
      logger.warning("Storage credentials unavailable", answer.exception?.toString());
      return undefined;
    }
    Global.cacheTosCredentials(answer.data);
    return answer.data;
  })().finally(() => {
    fetching = undefined;
  });
  return fetching;
}

/**
 * True without credentials, or once the device clock is strictly past their expiry. An expiry
 * that cannot be read counts as passed: fresh credentials are fetched instead of every upload
 * failing on the kept ones, which outlive restarts in the store.
 */
function checkTosTokenExpire(): boolean {
  const credentials = Global.profile.tosCredentials;
  if (!credentials) return true;
  try {
    return DateTimeUtil.isExpired(credentials.ExpiredTime);
  } catch {
    return true;
  }
}

async function getTos(): Promise<VolcengineTos | undefined> {
  return checkTosTokenExpire() ? refreshTos() : Global.profile.tosCredentials;
}

function storageTarget(): StorageTarget {
  // Without an endpoint of its own the bucket is served by the API server, path-style.
  const url = new URL(settings.tosEndpoint || settings.apiBaseUrl);
  return {
    endpoint: url.host,
    secure: url.protocol === "https:",
    region: settings.tosRegion,
    bucket: settings.tosBucket,
    pathStyle: !settings.tosEndpoint,
  };
}

/** The user's folder of the day: "ait2i/user/<user id>/<yyyyMMdd>". */
function userFolder(user: UploadUser): string {
  return `ait2i/user/${user.userId}/${dayjs().format("YYYYMMDD")}`;
}

/** Random hex digits: enough that no two uploads of one user on one day meet. */
function uniqueSuffix(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The key of one put of a path's file name. A suffix of its own goes before the extension: two
 * uploads in one millisecond, or two files of one name on one day, would otherwise share a key
 * and the later would overwrite the earlier, even under a running task.
 */
function fileUniqueKey(path: string, user: UploadUser): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf(".");
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ""];
  return `${userFolder(user)}/${stem}_${uniqueSuffix()}${extension}`;
}

async function credentialsOrFail(fresh: boolean): Promise<VolcengineTos> {
  const credentials = await (fresh ? refreshTos() : getTos());
  if (!credentials) throw new AppException("Failed to load TOS credentials");
  return credentials;
}

/**
 * The longest one upload may take, from its credentials to the stored object, retries included.
 * The storage client gives up on a silent connection only after minutes, and every creation waits
 * under its tap guard and mask for its uploads: a photo of a few megabytes goes up in seconds.
 */
export const UPLOAD_BOUND_MS = 60_000;

/**
 * Puts the bytes under the key. Credentials the storage refuses (revoked, or expired early by
 * its clock) are replaced by fresh ones once, and the put is tried again.
 */
async function putUnbounded(key: string, read: () => Promise<Uint8Array>): Promise<string> {
  const credentials = await credentialsOrFail(false);
  const client = await loadClient();
  const target = storageTarget();
  const bytes = await read();
  try {
    await client.putObject(target, credentials, key, bytes, UPLOAD_BOUND_MS);
  } catch (error) {
    if (!client.isCredentialRefusal(error)) throw error;
    logger.info("Storage refused the credentials; fetching fresh ones", { key });
    await client.putObject(target, await credentialsOrFail(true), key, bytes, UPLOAD_BOUND_MS);
  }
  return key;
}

/** Every upload goes through here: it ends within its bound, as a time-out when it does not. */
function put(key: string, read: () => Promise<Uint8Array>): Promise<string> {
  return withinDeadline(
    UPLOAD_BOUND_MS,
    () => putUnbounded(key, read),
    () => new NetworkException("Connection Timeout"),
  );
}

export const TosUploadService = {
  getTosToken,
  checkTosTokenExpire,
  getTos,
  fileUniqueKey,

  /** Uploads a local file; a path not starting with "/" names a file in the documents folder. */
  async uploadFileVolcengineTos(path: string, user: UploadUser): Promise<string> {
    return put(fileUniqueKey(path, user), () => readLocalFile(path));
  },

  /**
   * Uploads image bytes as "vexel_content_<epoch ms>_<suffix>.jpg" in the user's folder of the day:
   * the unique key keeps a name's last segment only, so the "temp/" it is named under does not show.
   */
  async uploadContentVolcengineTos(bytes: Uint8Array, user: UploadUser): Promise<string> {
    return put(fileUniqueKey(`temp/vexel_content_${Date.now()}.jpg`, user), async () => bytes);
  },
};

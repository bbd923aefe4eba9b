/*
 * Drives the sandbox's object storage with the real storage client, so that the signatures checked
 * are the ones the client itself produces. A signed request first obtains short-lived credentials,
 * a client is built from them, and its PUTs are then accepted or refused; plain fetches read
 * objects back without a signature. All tests share one sandbox and one signed-in user, and each
 * that uploads asks for fresh credentials.
 */
import { TosClient, TosServerError } from "@volcengine/tos-sdk";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { md5Hex } from "../signature";

let sandbox: Sandbox;
/**
 * The storage routes are registered under this name, so the sandbox and the client's requests have
 * to use the same one.
 */
const bucket = "orvanta-media";

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, bucket });
  insertSignedInUser(sandbox.ctx, { userId: "u1", token: "token-1" });
});
afterAll(() => sandbox.close());

type Credentials = Record<"AccessKeyId" | "SecretAccessKey" | "SessionToken", string>;

async function issue(userId: string, token: string) {
  // The same text, in whole seconds, is both sent and hashed with the salt.
  const timestamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${sandbox.url}v1/product/tos/ststoken`, {
    method: "POST",
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      Userid: userId,
      Authorization: `Bearer ${token}`,
    },
  });
  // A refused request has no credentials to give, hence the optional data.
  return (await response.json()) as { code: number; data?: Credentials & { ExpiredTime: string } };
}

/**
 * Path style puts the bucket in the path, where the routes expect it, instead of in the host name.
 * Without retries a refusal surfaces from the first answer.
 */
function client(c: Credentials): TosClient {
  return new TosClient({
    accessKeyId: c.AccessKeyId,
    accessKeySecret: c.SecretAccessKey,
    stsToken: c.SessionToken,
    region: "cn-beijing",
    endpoint: new URL(sandbox.url).host,
    secure: false,
    forcePathStyle: true,
    maxRetryCount: 0,
  });
}

/**
 * Turns the rejection into a value. A PUT that unexpectedly succeeds yields undefined and fails
 * the instance check instead of passing unnoticed.
 */
async function refusal(put: Promise<unknown>): Promise<[number, string]> {
  const error = await put.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TosServerError);
  const { statusCode, code } = error as TosServerError;
  return [statusCode, code];
}

describe("storage credentials", () => {
  it("are issued only to a signed-in user, expiring in the future", async () => {
    expect((await issue("u1", "wrong")).code).not.toBe(200);
    const answer = await issue("u1", "token-1");
    expect(answer.code).toBe(200);
    expect(Date.parse(answer.data!.ExpiredTime)).toBeGreaterThan(Date.now());
  });
});

describe("objects", () => {
  it("stores a signed PUT under its key and serves it back with its type", async () => {
    const { data } = await issue("u1", "token-1");
    // The space, brackets and exclamation mark exercise the path encoding that client and sandbox
    // must agree on when signing.
    const key = "ait2i/user/u1/20250101/a (1)!.jpg";
    const body = Buffer.from([1, 2, 3, 250]);
    await client(data!).putObject({ bucket, key, body });
    // This encodes the slashes as %2F too; the sandbox decodes the whole rest of the path, so it
    // reaches the same key.
    const got = await fetch(`${sandbox.url}${bucket}/${encodeURIComponent(key)}`);
    expect(got.status).toBe(200);
    expect(got.headers.get("content-type")).toBe("image/jpeg");
    expect(Buffer.from(await got.arrayBuffer())).toEqual(body);
  });

  // Each case spoils one part and leaves the others valid, so the code shows which check refused
  // it.
  it.each([
    [
      "an unknown access key",
      (c: Credentials) => ({ ...c, AccessKeyId: "AKTPnope" }),
      "InvalidAccessKeyId",
    ],
    [
      "another session token",
      (c: Credentials) => ({ ...c, SessionToken: "x" }),
      "InvalidSecurityToken",
    ],
    [
      "a wrong secret",
      (c: Credentials) => ({ ...c, SecretAccessKey: "x" }),
      "SignatureDoesNotMatch",
    ],
  ])("refuses a PUT signed with %s", async (_name, spoil, code) => {
    const { data } = await issue("u1", "token-1");
    const put = client(spoil(data!)).putObject({
      bucket,
      key: "ait2i/user/u1/d/x.jpg",
      body: Buffer.from("x"),
    });
    expect(await refusal(put)).toEqual([403, code]);
  });

  it("refuses expired credentials and keys outside the user's folder", async () => {
    const { data } = await issue("u1", "token-1");
    const put = (key: string) => client(data!).putObject({ bucket, key, body: Buffer.from("x") });
    expect(await refusal(put("ait2i/user/u2/d/x.jpg"))).toEqual([403, "AccessDenied"]);
    // Expiry is checked after the token but before the signature, and the row stays in the table,
    // so the answer is ExpiredToken rather than an unknown key.
    sandbox.ctx.db.prepare("UPDATE tos_credentials SET expires_at = 0").run();
    expect(await refusal(put("ait2i/user/u1/d/x.jpg"))).toEqual([403, "ExpiredToken"]);
  });

  it("answers a missing object with NoSuchKey", async () => {
    const got = await fetch(`${sandbox.url}${bucket}/ait2i%2Fnothing.jpg`);
    expect(got.status).toBe(404);
    expect(((await got.json()) as { Code: string }).Code).toBe("NoSuchKey");
  });
});

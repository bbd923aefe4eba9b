// The cost of the request road on loopback, in one run: building the common signed header set,
// and a signed GET through the HTTP layer against a bare fetch of the same URL.
// Run: tsx bench/http.bench.ts
import "fake-indexeddb/auto";
import { signedHeaders } from "@/core/device";
import { HttpUtils } from "@/core/http";
import { configureSettings } from "@/core/settings";
import { StorageHelper, StorageKey } from "@/core/storage";
import { bindMakerPlugin, webMakerPlugin } from "@/platform/makerPlugin";
import { startSandbox } from "../sandbox/app";
import { median } from "./benchKit";

const HEADER_RUNS = 500;
const ROUND_TRIPS = 300;
const WARM_UP = 30;
const PATH = "v1/sandbox/echo";

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false });
try {
  configureSettings({ apiBaseUrl: sandbox.url, signSalt: sandbox.ctx.config.signSalt });
  HttpUtils.init();
  await StorageHelper.init();
  await StorageHelper.setKeyValue(StorageKey.user, JSON.stringify({ userId: "u-1", token: "t-1" }));
  // As on a device whose values are already learnt: Node has no browser user agent to report.
  bindMakerPlugin({
    ...webMakerPlugin,
    getUserAgent: async () => "Mozilla/5.0 (Linux; Android 14) bench",
  });

  for (let i = 0; i < WARM_UP; i++) await signedHeaders();
  const headerCosts: number[] = [];
  for (let i = 0; i < HEADER_RUNS; i++) headerCosts.push(await timed(signedHeaders));

  // The bare fetch carries a signed set made once, so the server does the same work for both.
  const signed = Object.fromEntries(
    Object.entries(await signedHeaders()).map(([name, value]) => [name, String(value)]),
  );
  const url = `${sandbox.url}${PATH}`;
  const viaLayer = () => HttpUtils.get(PATH);
  const bare = () => fetch(url, { headers: signed }).then((answer) => answer.json());
  for (let i = 0; i < WARM_UP; i++) {
    await viaLayer();
    await bare();
  }
  const layerTrips: number[] = [];
  const bareTrips: number[] = [];
  // Interleaved, so a slow stretch of the machine weighs on both alike.
  for (let i = 0; i < ROUND_TRIPS; i++) {
    layerTrips.push(await timed(viaLayer));
    bareTrips.push(await timed(bare));
  }

  const layer = median(layerTrips);
  const plain = median(bareTrips);
  console.log(
    `common signed header set: median ${(median(headerCosts) * 1000).toFixed(1)} µs (n=${HEADER_RUNS})`,
  );
  console.log(
    `signed GET ${PATH}: HTTP layer median ${layer.toFixed(3)} ms, bare fetch median ${plain.toFixed(3)} ms, ratio ${(layer / plain).toFixed(2)} (n=${ROUND_TRIPS})`,
  );
} finally {
  await sandbox.close();
}

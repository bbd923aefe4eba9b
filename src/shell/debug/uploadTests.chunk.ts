// The two upload tests of the developer screen, loaded only by builds with the developer tools,
// so that their test user and its token never reach a release build.
import { logger } from "@/core/log";
import { User } from "@/core/user";
import { documentsFolder } from "@/platform/documents";
import { type FileUploadItem, FileUploadManagerService, FileUploadSourceType } from "@/tasks";
import { pickImage, type ScreenContext } from "@/tasks/picking";

const testUser = User.parse({
  userId: "test_user_id",
  token: import.meta.env.VITE_DEBUG_UPLOAD_TOKEN ?? "",
  status: "0",
});

const identities = new WeakMap<Uint8Array, number>();
let nextIdentity = 1;

/** A number that stays the same for one buffer, as an identity hash does. */
function identityOf(buffer: Uint8Array): number {
  let identity = identities.get(buffer);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(buffer, identity);
  }
  return identity;
}

/** The picked photo, uploaded alone through the sequential batch. */
export async function serialUploadTest(context: ScreenContext): Promise<void> {
  const bytes = await pickImage(context);
  if (!bytes) return;
  const item: FileUploadItem = {
    sourceType: FileUploadSourceType.bytes,
    id: `memory_${identityOf(bytes)}`,
    bytes,
  };
  const batch = await new FileUploadManagerService().uploadBatch(
    [item],
    ({ stage, completed, total }) =>
      logger.debug(`aiedit upload progress: ${stage} ${completed}/${total}`),
    testUser,
  );
  logger.debug(`上传图片成功,oneFileKey: ${batch.joinedKeys}`);
}

/** A PNG of the given side, drawn so that files of several sizes can be uploaded side by side. */
async function generatedPng(side: number, hue: number): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  for (let y = 0; context && y < side; y += 8) {
    context.fillStyle = `hsl(${(hue + y) % 360} 70% 50%)`;
    context.fillRect(0, y, side, 8);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  return new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
}

const GENERATED = [
  { path: "debug_slow.png", side: 1200, hue: 0 },
  { path: "debug_fast.png", side: 64, hue: 120 },
  { path: "debug_fast2.png", side: 64, hue: 240 },
];

/** Three generated files of the documents folder through the concurrent ordered batch. */
export async function concurrentUploadTest(context: ScreenContext): Promise<void> {
  await pickImage(context);
  for (const file of GENERATED) {
    await documentsFolder.write(file.path, await generatedPng(file.side, file.hue));
  }
  const items = GENERATED.map(({ path }) => ({
    sourceType: FileUploadSourceType.filePath,
    id: path,
    filePath: path,
  }));
  const batch = await new FileUploadManagerService().uploadBatchConcurrentOrdered(items, testUser);
  const outcome = batch.hasFailure ? "上传图片失败" : "上传图片成功";
  logger.debug(`${outcome},oneFileKey: ${batch.joinedKeys}`);
}

// The members' daily free AI photo: one a day, from a photo the member uploaded to the storage
// bucket; the submission becomes a photo face-swap task that the works list shows. The day's task
// is the record the home tab's daily-task read answers with.
import dayjs from "dayjs";
import { withUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import { hasObject } from "./storage";
import { createTask } from "./taskEngine";

interface DailyTask {
  executeTime: string;
  hasDailyTask: boolean;
  image: string;
  resultImage: string;
}

function takenToday(ctx: SandboxContext, userId: string): boolean {
  const row = ctx.db.prepare("SELECT record FROM daily_tasks WHERE user_id = ?").get(userId) as
    | { record: string }
    | undefined;
  if (!row) return false;
  const task = JSON.parse(row.record) as Partial<DailyTask>;
  return (
    task.hasDailyTask === true &&
    String(task.executeTime ?? "").startsWith(dayjs().format("YYYY-MM-DD"))
  );
}

export const dailyFreeModule: SandboxModule = {
  register(app, ctx) {
    app.post(
      "/v1/ait2i/daily/faceswap/task/submit",
      withUser(ctx, (request, user) => {
        if (Number(user.record.vipGrade ?? 0) < 1) return fail(131, "会员专享，请先开通会员");
        if (takenToday(ctx, user.userId)) return fail(133, "今日免费次数已用完，明天再来吧");
        const image = fields(request).image ?? "";
        if (!image) return fail(400, "请上传照片");
        // Only the member's own upload: a key of another user must not become their photo.
        if (!hasObject(ctx, image, user.userId)) return fail(10005, "图片不存在，请重新上传");
        createTask(ctx, {
          userId: user.userId,
          kind: "face",
          type: 1,
          fields: { image, exampleId: "0", taskSource: "daily" },
        });
        const task: DailyTask = {
          executeTime: dayjs().format("YYYY-MM-DD HH:mm:ss"),
          hasDailyTask: true,
          image,
          resultImage: "",
        };
        ctx.db
          .prepare("INSERT OR REPLACE INTO daily_tasks (user_id, record) VALUES (?, ?)")
          .run(user.userId, JSON.stringify(task));
        return ok(task);
      }),
    );
  },
};

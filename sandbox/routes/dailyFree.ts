// The members' daily free AI photo: one a day, from a photo the member uploaded to the storage
// bucket; the submission becomes a photo face-swap task that the works list shows.
import dayjs from "dayjs";
import { withUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import { hasObject } from "./storage";
import { createTask } from "./taskEngine";

interface DailyRow {
  day: string;
  image: string;
  task_no: string;
  execute_time: string;
}

const today = () => dayjs().format("YYYY-MM-DD");

function todaysTask(ctx: SandboxContext, userId: string): DailyRow | undefined {
  return ctx.db
    .prepare(
      "SELECT day, image, task_no, execute_time FROM daily_free WHERE user_id = ? AND day = ?",
    )
    .get(userId, today()) as DailyRow | undefined;
}

function answer(row: DailyRow | undefined) {
  return {
    executeTime: row?.execute_time ?? "",
    hasDailyTask: row !== undefined,
    image: row?.image ?? "",
    resultImage: "",
  };
}

export const dailyFreeModule: SandboxModule = {
  migrate(ctx) {
    ctx.db.exec(`CREATE TABLE IF NOT EXISTS daily_free (
      user_id TEXT NOT NULL,
      day TEXT NOT NULL,
      image TEXT NOT NULL,
      task_no TEXT NOT NULL,
      execute_time TEXT NOT NULL,
      PRIMARY KEY (user_id, day)
    )`);
  },

  register(app, ctx) {
    app.get(
      "/v1/ait2i/daily/faceswap/task/info",
      withUser(ctx, (_request, user) => ok(answer(todaysTask(ctx, user.userId)))),
    );

    app.post(
      "/v1/ait2i/daily/faceswap/task/submit",
      withUser(ctx, (request, user) => {
        if (Number(user.record.vipGrade ?? 0) < 1) return fail(131, "会员专享，请先开通会员");
        if (todaysTask(ctx, user.userId)) return fail(133, "今日免费次数已用完，明天再来吧");
        const image = fields(request).image ?? "";
        if (!image) return fail(400, "请上传照片");
        // Only the member's own upload: a key of another user must not become their photo.
        if (!hasObject(ctx, image, user.userId)) return fail(10005, "图片不存在，请重新上传");
        const task = createTask(ctx, {
          userId: user.userId,
          kind: "face",
          type: 1,
          fields: { image, exampleId: "0", taskSource: "daily" },
        });
        const row: DailyRow = {
          day: today(),
          image,
          task_no: task.taskNo,
          execute_time: dayjs().format("YYYY-MM-DD HH:mm:ss"),
        };
        ctx.db
          .prepare(
            "INSERT INTO daily_free (user_id, day, image, task_no, execute_time) VALUES (?, ?, ?, ?, ?)",
          )
          .run(user.userId, row.day, row.image, row.task_no, row.execute_time);
        return ok(answer(row));
      }),
    );
  },
};

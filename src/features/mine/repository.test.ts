// The works repository against the real sandbox: pages of the three lists become cells, and a
// failed request stays a failure.
import { beforeAll, describe, expect, it } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { bindCurrentUser, type User } from "@/core/user";
import { TaskService } from "@/tasks";
import { useTestApp } from "@/testing/app";
import { injectFault, seedTask, useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";
import { createNewMineRepository } from "./repository";

const sandbox = useSandbox();
useTestApp();
/**
 * Assigned in `beforeAll`, so it may be read inside test bodies but not in an `it.each` table,
 * which is built earlier.
 */
let user: User;

beforeAll(async () => {
  user = await signInTestUser(sandbox.current);
  // The repository passes a user id just for `myWorks`; the other two list calls carry the page
  // number alone.
  bindCurrentUser(() => user);
  for (const kind of ["onekey", "commerce", "face"]) {
    // At 20 entries a page, 21 tasks make two pages with a single entry on the second, which the
    // page 2 test counts on.
    await seedTask(sandbox.current, { userId: user.userId, kind, held: "completed", count: "21" });
  }
});

describe("fetchTaskEntitiesByTab", () => {
  const repository = createNewMineRepository();

  it.each([
    ["oneKeyVideo", "oneKeyVideo"],
    ["shopProductEdit", "shopProductEdit"],
    ["myWorks", "myWorks"],
  ] as const)("reads page 2 of the %s list as cells", async (tab, source) => {
    const answer = await repository.fetchTaskEntitiesByTab(tab, 2, user.userId);
    expect(answer.status).toBe("completed");
    expect(answer.data).toMatchObject({ pageIndex: 2, pageCount: 2 });
    expect(answer.data?.items).toHaveLength(1);
    expect(answer.data?.items[0].source).toBe(source);
  });

  it("reports a failed request as a failure, not as an empty page", async () => {
    // If this failure came back as an empty page, the store would replace the cells on screen with
    // nothing instead of keeping them.
    await injectFault(sandbox.current, { kind: "http5xx", status: "503", count: "1" });
    const answer = await repository.fetchTaskEntitiesByTab("myWorks", 1, user.userId);
    expect(answer.status).toBe("error");
  });

  it("reads an answer without data as the empty last page it asked for", async () => {
    const service = {
      ...TaskService,
      // Completed but without data: `pageOf` answers page 3 of 3, so the store's `pageIndex <
      // pageCount` is false and paging ends.
      fetchMyTaskList: async () => completed<never>(),
      fetchOnekeyTaskList: async () => failed<never>(new AppException("Server Error")),
    };
    const fake = createNewMineRepository(service);
    expect((await fake.fetchTaskEntitiesByTab("myWorks", 3, "u")).data).toEqual({
      items: [],
      pageIndex: 3,
      pageCount: 3,
    });
    // A failed answer must be recognised before the missing-data case, or it would turn into an
    // empty last page too.
    expect((await fake.fetchTaskEntitiesByTab("oneKeyVideo", 3, "u")).status).toBe("error");
  });
});

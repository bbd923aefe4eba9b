/*
 * Drives the mine store through its public methods and checks the state it leaves behind.
 * storeWith builds a real store over fake dependencies and starts it; list requests queue up in
 * `asked` and stay pending until a case answers them by index. That lets a case look at the state
 * in mid-load, answer out of order, or change the user while a request is open. The index in
 * `asked` is the order in which requests were sent, so an extra or missing request shifts every
 * later one.
 */
import { describe, expect, it, vi } from "vitest";
import { createStore } from "zustand/vanilla";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import type { UserProfile } from "@/core/session";
import { User } from "@/core/user";
import { TaskInfoType, TaskStatus } from "@/tasks";
import { createNewMineStore, type NewMineDeps } from "./mineStore";
import { type NewMineTaskEntity, type NewMineTaskPageResult, NewMineTaskSource } from "./records";
import type { NewMineTabType } from "./tabs";

/**
 * The two users differ in id and token, which lets a case replace one with the other in the
 * session.
 */
const member = User.parse({ userId: "u1", token: "t1", vipGrade: 1 });
const other = User.parse({ userId: "u2", token: "t2", vipGrade: 1 });

const cell = (id: string): NewMineTaskEntity => ({
  id,
  title: id,
  cover: "",
  createTime: "",
  source: NewMineTaskSource.myWorks,
  status: TaskStatus.completed,
});

/**
 * The counts are passed apart from the ids, so a case can claim more pages than it ever serves.
 */
const page = (ids: string[], pageIndex: number, pageCount: number) =>
  completed<NewMineTaskPageResult>({ items: ids.map(cell), pageIndex, pageCount });

/**
 * One pending list request: what was asked for, and the resolver that ends it.
 */
type Asked = {
  tab: NewMineTabType;
  pageIndex: number;
  answer(a: ApiResponse<NewMineTaskPageResult>): void;
};

/** A store whose list requests wait until the test answers them. */
function storeWith(signedIn: User | null = member, overrides: Partial<NewMineDeps> = {}) {
  // Signed out is passed as null because an undefined argument would take the default member.
  const user = signedIn ?? undefined;
  const asked: Asked[] = [];
  const session = createStore<
    UserProfile & { updateUser(user: User): void; updateCredit(credit: number): void }
  >()((set) => ({
    user,
    credit: 0,
    updateUser: (u) => set({ user: u }),
    updateCredit: (credit) => set({ credit }),
  }));
  const deps: NewMineDeps = {
    repository: {
      // A promise's executor runs at once, so a request is in `asked` as soon as the store makes
      // it, before anything is awaited.
      fetchTaskEntitiesByTab: (tab, pageIndex) =>
        new Promise((answer) => asked.push({ tab, pageIndex, answer })),
    },
    session,
    account: {
      fetchCredit: async () => completed({ credit: 5 }),
      userInfo: async () => completed(member),
    },
    cacheUser: async () => {},
    members: {
      // Both member calls fail unless a case replaces them. Overrides are spread shallowly, so a
      // case that passes `members` or `tasks` replaces the whole group and must give both of its
      // functions.
      fetchProductGoodConf: async () => failed(new AppException("Server Error")),
      checkDayCreateTaskInfo: async () => failed(new AppException("Server Error")),
    },
    canShowFreeDayCreateAlert: () => true,
    tasks: {
      deleteMyTask: vi.fn(async () => completed({ code: 200 })),
      deleteOnekeyTask: vi.fn(async () => completed({ code: 200 })),
    },
    download: async () => "",
    ...overrides,
  };
  const store = createNewMineStore(deps);
  store.getState().start();
  // Looks the tab up at each call, so it shows the current state and not a snapshot from when the
  // store was built.
  const tab = (index: number) =>
    store.getState().tabCollectionByKey[store.getState().tabs[index].key];
  return { store, asked, session, deps, tab, s: () => store.getState() };
}

/** Lets the awaits after an answer run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("tabs", () => {
  it("ignores indexes outside the three tabs", async () => {
    const { s, asked } = storeWith();
    // Valid indexes run from 0 to 2, so 3 and -1 lie just past either end; neither may move the
    // selection or send a request.
    await s().switchTab(3);
    await s().switchTab(-1);
    expect(s().currentTabIndex).toBe(0);
    expect(asked).toHaveLength(0);
  });

  it("loads a tab the first time it is selected, and only then", async () => {
    const { s, asked, tab } = storeWith();
    const first = s().switchTab(2);
    // The selection moves at once, while the first page is still pending.
    expect(s().currentTabIndex).toBe(2);
    expect(asked.map((a) => [a.tab, a.pageIndex])).toEqual([["myWorks", 1]]);
    asked[0].answer(page(["a"], 1, 1));
    await first;
    // Tab 0 is left loading on purpose: its request accounts for the second entry expected below,
    // and going back to tab 2 must add no third.
    void s().switchTab(0);
    await s().switchTab(2);
    expect(asked.map((a) => a.tab)).toEqual(["myWorks", "oneKeyVideo"]);
    expect(tab(2)).toMatchObject({ isInitialized: true, hasMore: false, pageIndex: 1 });
  });

  it("signed out, a refresh makes an empty finished tab and loading more asks nothing", async () => {
    const { s, asked, tab } = storeWith(null);
    await s().refreshTabByIndex(1);
    // The tab counts as initialized although nothing was fetched, so it can be shown as empty
    // rather than as still loading.
    expect(tab(1)).toMatchObject({ items: [], isInitialized: true, hasMore: false });
    expect(await s().loadMoreTabByIndex(1)).toBe("end");
    expect(asked).toHaveLength(0);
  });

  it("a finished task of a hot kind refreshes the works tab, then the one-key tab", async () => {
    const { s, asked } = storeWith();
    const done = s().refreshTabByTaskType(TaskInfoType.hot);
    asked[0].answer(page([], 1, 0));
    // Gives the store time to take in the first answer and send its second request before that one
    // is answered.
    await settle();
    asked[1]?.answer(page([], 1, 0));
    await done;
    expect(asked.map((a) => a.tab)).toEqual(["myWorks", "oneKeyVideo"]);
    // The contrast case: an aiEdit task touches the works tab alone. It gets a store of its own so
    // that the requests above do not mix with its list.
    const aiEdit = storeWith();
    void aiEdit.s().refreshTabByTaskType(TaskInfoType.aiEdit);
    aiEdit.asked[0].answer(page([], 1, 0));
    await settle();
    expect(aiEdit.asked.map((a) => a.tab)).toEqual(["myWorks"]);
  });
  it("showing the tab again refreshes its list and reloads the others when next selected", async () => {
    const { s, asked, tab } = storeWith();
    const first = s().switchTab(1);
    asked[0].answer(page(["old"], 1, 1));
    await first;
    const back = s().switchTab(0);
    asked[1].answer(page([], 1, 0));
    await back;

    const shown = s().refreshOnShow();
    // Requests so far: 0 for tab 1, 1 for tab 0, and 2 for tab 0 again, because showing the screen
    // refreshes only the selected tab.
    expect(asked[2].tab).toBe(asked[1].tab);
    asked[2].answer(page([], 1, 0));
    await shown;
    // The unselected tab keeps its old cells until it is chosen; it is marked for a reload, not
    // emptied.
    expect(tab(1).items.map((c) => c.id)).toEqual(["old"]);
    const again = s().switchTab(1);
    expect(asked[3]?.tab).toBe(asked[0].tab);
    asked[3].answer(page(["old", "new"], 1, 1));
    await again;
    expect(tab(1).items.map((c) => c.id)).toEqual(["old", "new"]);
  });
});

describe("paging", () => {
  it("appends the next page and stops at the last", async () => {
    const { s, asked, tab } = storeWith();
    const refresh = s().refreshCurrentTab();
    asked[0].answer(page(["a", "b"], 1, 2));
    await refresh;
    const more = s().loadMoreTabByIndex(0);
    // Page numbers start at 1, so after page 1 of 2 the next request asks for page 2.
    expect(asked[1].pageIndex).toBe(2);
    asked[1].answer(page(["c"], 2, 2));
    expect(await more).toBe("end");
    expect(tab(0).items.map((c) => c.id)).toEqual(["a", "b", "c"]);
    // Once the last page is in, the store answers "end" by itself; the request count of 2 below
    // shows that nothing more was sent.
    expect(await s().loadMoreTabByIndex(0)).toBe("end");
    expect(asked).toHaveLength(2);
  });

  it.each([
    [1, 1],
    [1, 0],
  ])("a first page %i of %i has no further page", async (pageIndex, pageCount) => {
    const { s, asked, tab } = storeWith();
    const refresh = s().refreshCurrentTab();
    // A page count of 0 has to end the paging too: 1 < 0 is false, whereas a bare "not equal" test
    // would promise another page.
    asked[0].answer(page(["a"], pageIndex, pageCount));
    await refresh;
    expect(tab(0).hasMore).toBe(false);
  });
});

describe("failures", () => {
  it("a failed refresh keeps the cells and paging and records the message without a toast", async () => {
    const { s, asked, tab } = storeWith();
    const first = s().refreshCurrentTab();
    asked[0].answer(page(["a", "b"], 1, 3));
    await first;
    const second = s().refreshCurrentTab();
    // The loading flag is already set before the answer arrives, while the earlier cells are still
    // in place.
    expect(tab(0)).toMatchObject({ isLoading: true });
    asked[1].answer(failed(new AppException("Connection Timeout")));
    await second;
    // Page 1 of 3 was loaded before the failure, so the tab still stands at page 1 with more to
    // come.
    expect(tab(0)).toMatchObject({ isLoading: false, pageIndex: 1, hasMore: true });
    expect(tab(0).items.map((c) => c.id)).toEqual(["a", "b"]);
    // The text joins a prefix for the failed step to the exception's message; a failed next page
    // has a prefix of its own.
    expect(s()).toMatchObject({
      hasError: true,
      errorMessage: "加载任务失败：Connection Timeout",
    });
    expect(s().showDialogType).toBeUndefined();
  });

  it("a failed next page keeps the list, and the next try asks for the same page", async () => {
    const { s, asked, tab } = storeWith();
    const refresh = s().refreshCurrentTab();
    asked[0].answer(page(["a"], 1, 3));
    await refresh;
    const more = s().loadMoreTabByIndex(0);
    asked[1].answer(failed(new AppException("Server Error")));
    expect(await more).toBe("failed");
    expect(s().errorMessage).toBe("加载更多失败：Server Error");
    expect(s().showDialogType).toBeUndefined();
    // The page index moves only on success. It stays at 1 here, so the retry below asks for page 2
    // again and no page is skipped.
    expect(tab(0)).toMatchObject({ isLoadingMore: false, pageIndex: 1 });
    void s().loadMoreTabByIndex(0);
    expect(asked[2].pageIndex).toBe(2);
    asked[2].answer(page(["b"], 2, 3));
    await settle();
    expect(tab(0).items.map((c) => c.id)).toEqual(["a", "b"]);
    // The successful retry also clears the error left by the failed try.
    expect(s().hasError).toBe(false);
  });
});

describe("stale answers", () => {
  it("drops a refresh overtaken by a later one, whichever ends last", async () => {
    const { s, asked, tab } = storeWith();
    const early = s().refreshCurrentTab();
    const late = s().refreshCurrentTab();
    // The later request is answered first. What counts is which request was sent last, not which
    // answer arrives last, so "old" must not replace "new".
    asked[1].answer(page(["new"], 1, 1));
    await late;
    asked[0].answer(page(["old"], 1, 1));
    await early;
    expect(tab(0).items.map((c) => c.id)).toEqual(["new"]);
  });

  it("drops a next page that lands after a refresh started", async () => {
    const { s, asked, tab } = storeWith();
    const first = s().refreshCurrentTab();
    asked[0].answer(page(["a"], 1, 2));
    await first;
    const more = s().loadMoreTabByIndex(0);
    // Sent while page 2 is still open, so request 1 is the next page and request 2 the refresh.
    // Appending "b" would mix a page of the old list into the new one.
    const refresh = s().refreshCurrentTab();
    asked[1].answer(page(["b"], 2, 2));
    await more;
    asked[2].answer(page(["a2"], 1, 2));
    await refresh;
    expect(tab(0).items.map((c) => c.id)).toEqual(["a2"]);
  });

  it("empties the tabs when the user changes, drops the old user's answers and loads the new one's", async () => {
    const { s, asked, tab, session } = storeWith();
    const first = s().refreshCurrentTab();
    asked[0].answer(page(["mine"], 1, 1));
    await first;
    const late = s().refreshCurrentTab();
    session.setState({ user: other });
    // The lists are emptied as soon as the session changes, before any answer for the new user, so
    // one user's cells are not shown to the next.
    expect(tab(0)).toMatchObject({ items: [], isInitialized: false });
    asked[1].answer(page(["mine-late"], 1, 1));
    await late;
    expect(tab(0).items).toEqual([]);
    // The store sent this request itself when the user changed; the case never asked for a
    // refresh.
    expect(asked[2].tab).toBe("oneKeyVideo");
    asked[2].answer(page(["theirs"], 1, 1));
    await settle();
    expect(tab(0).items.map((c) => c.id)).toEqual(["theirs"]);
    // Signing out is a change of user as well, so the loaded cells go away.
    session.setState({ user: undefined });
    expect(tab(0).items).toEqual([]);
  });
});

describe("delete", () => {
  it("sends the work's number and kind", async () => {
    const { s, deps } = storeWith();
    expect(await s().deleteWorksTask("w1", TaskInfoType.fitRoom)).toEqual({ ok: true });
    expect(deps.tasks.deleteMyTask).toHaveBeenCalledWith("u1", "w1", TaskInfoType.fitRoom);
  });

  it("hands back the server's message, and sends nothing while signed out", async () => {
    const deleteOnekeyTask = vi.fn(async () => failed<never>(new AppException("任务不存在", 400)));
    const { s } = storeWith(member, {
      tasks: { deleteMyTask: vi.fn(), deleteOnekeyTask },
    });
    // A failed delete is returned as a value and not thrown, which leaves it to the caller to show
    // the message.
    expect(await s().deleteOnekeysTask("k1")).toEqual({ ok: false, message: "任务不存在" });
    const signedOut = storeWith(null);
    // Undefined sets "nothing was sent" apart from both success and failure, so a caller can stay
    // silent.
    expect(await signedOut.s().deleteWorksTask("w1", TaskInfoType.portrait)).toBeUndefined();
    expect(signedOut.deps.tasks.deleteMyTask).not.toHaveBeenCalled();
  });
});

describe("the daily free photo", () => {
  it("offers the free photo to a member without today's task and answers its image", async () => {
    const { s } = storeWith(member, {
      members: {
        fetchProductGoodConf: async () => failed(new AppException("x")),
        checkDayCreateTaskInfo: async () =>
          completed({ executeTime: "", hasDailyTask: false, image: "i.png", resultImage: "" }),
      },
    });
    // The offer comes out in two ways: the image as the method's result, and the dialog to show as
    // state. The dialog type stays set until clearDialogType is called.
    expect(await s().getDayCreateTaskInfo()).toBe("i.png");
    expect(s().showDialogType).toBe("showFreeDayCreate");
    s().clearDialogType();
    expect(s().showDialogType).toBeUndefined();
  });
});

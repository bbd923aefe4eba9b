// antd-mobile's imperative overlays (Toast.show, Dialog.show, ActionSheet.show ...) need React 19's
// renderer set once. The toast folder owns that one call; loading it here makes sure it has run
// wherever the UI kit is used, without a second copy of it.
import "@/core/toast/antdRender";

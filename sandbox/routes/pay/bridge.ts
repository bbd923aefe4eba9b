// The half of the browser web view that lives in the cashier page: it reports the page's start
// and end, asks the host before following a link, carries "PayChannel" messages, asks for the
// camera and microphone, and runs the host's scripts. It talks only to the frame's parent.
export const BRIDGE_SCRIPT = `(function () {
  var MARK = "payWebBridge";
  var host = window.parent;
  if (host === window) return;
  var ancestors = location.ancestorOrigins;
  var hostOrigin = ancestors && ancestors.length ? ancestors[0] : "*";
  var seq = 0;
  var pending = {};
  function send(message) {
    message[MARK] = 1;
    host.postMessage(message, hostOrigin);
  }
  window.PayChannel = {
    postMessage: function (text) { send({ kind: "channel", name: "PayChannel", message: String(text) }); }
  };
  window.payWebNavigate = function (url) {
    var id = ++seq;
    var href = new URL(url, location.href).href;
    pending[id] = href;
    send({ kind: "navigate", id: id, url: href });
  };
  window.payWebRequestPermission = function (resources, done) {
    var id = ++seq;
    pending[id] = done;
    send({ kind: "permission", id: id, resources: resources });
  };
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    window.payWebNavigate(link.getAttribute("href"));
  }, true);
  window.addEventListener("message", function (event) {
    if (event.source !== host) return;
    var data = event.data;
    if (!data || data[MARK] !== 1) return;
    if (data.kind === "navigation") {
      var url = pending[data.id];
      delete pending[data.id];
      if (data.allow && url) location.assign(url);
    } else if (data.kind === "permission") {
      var done = pending[data.id];
      delete pending[data.id];
      if (done) done(Boolean(data.grant));
    } else if (data.kind === "run") {
      try {
        (0, eval)(String(data.script));
        send({ kind: "ran", id: data.id });
      } catch (error) {
        send({ kind: "ran", id: data.id, error: String(error) });
      }
    }
  });
  send({ kind: "started", url: location.href });
  window.addEventListener("load", function () { send({ kind: "finished", url: location.href }); });
})();`;

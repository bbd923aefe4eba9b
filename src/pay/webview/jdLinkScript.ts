// Run once in a cashier page: finds links into the JD payment app and reports them on
// "PayChannel", again on clicks of a JD pay button, on changes of the page and every 5 s.
export const JD_LINK_SCRIPT = `(function () {
  if (typeof PayChannel === "undefined") { console.log("PayChannel missing"); return; }
  var post = function (text) { PayChannel.postMessage(text); };
  post("jd_script_loaded");
  var isJd = function (href) {
    return href.indexOf("openapp.jdmobile") >= 0 || href.indexOf("openApp.jdMobile") >= 0 || href.indexOf("jdmobile://") >= 0;
  };
  var selectors = [
    'a[href*="openapp.jdmobile"]', 'a[href*="openApp.jdMobile"]', 'a[href*="jdmobile://"]',
    'a[href^="openapp.jdmobile://"]', 'a[href^="openApp.jdMobile://"]'
  ];
  var patterns = [
    /openapp\\.jdmobile:\\/\\/[^"'\\s<>]+/gi,
    /openApp\\.jdMobile:\\/\\/[^"'\\s<>]+/gi,
    /href=["']openapp\\.jdmobile:[^"']*/gi,
    /href=["']openApp\\.jdMobile:[^"']*/gi
  ];
  var clean = function (match) {
    var text = match.replace(/^href=["']/i, "");
    var quote = text.search(/["']/);
    if (quote >= 0) text = text.slice(0, quote);
    return text.replace(/\\\\x/g, "%").replace(/\\\\/g, "");
  };
  var scan = function () {
    var links = document.querySelectorAll("a");
    post("debug:found_" + links.length + "_total_links");
    var found = 0;
    for (var i = 0; i < links.length; i++) {
      var href = links[i].getAttribute("href") || links[i].href || "";
      if (!isJd(href)) continue;
      found++;
      var style = getComputedStyle(links[i]);
      var hidden = style.display === "none" || style.visibility === "hidden";
      post("debug:found_jd_link_" + found + "_hidden_" + hidden);
      post("jd_app_link_found:" + href);
    }
    selectors.forEach(function (selector, n) {
      var matches = document.querySelectorAll(selector);
      post("debug:selector_" + n + "_found_" + matches.length);
      for (var j = 0; j < matches.length; j++) {
        var address = matches[j].getAttribute("href");
        if (address) post("jd_app_link_found:" + address);
      }
    });
    var html = document.documentElement.outerHTML;
    patterns.forEach(function (pattern, n) {
      var hits = html.match(pattern);
      if (!hits) return;
      post("debug:html_pattern_" + n + "_found_" + hits.length);
      hits.forEach(function (hit) { post("jd_app_link_found:" + clean(hit)); });
    });
    post("debug:scan_complete_found_" + found + "_direct_links");
  };
  scan();
  var words = ["打开京东", "京东App", "立即打开", "去京东", "京东支付", "京东金融", "打开京东金融", "确认支付", "立即支付"];
  document.addEventListener("click", function (event) {
    var target = event.target;
    var text = (target && (target.innerText || target.textContent)) || "";
    if (!words.some(function (word) { return text.indexOf(word) >= 0; })) return;
    post("jd_button_clicked");
    [100, 500, 1000].forEach(function (ms) { setTimeout(scan, ms); });
  });
  if (document.body) {
    new MutationObserver(function (changes) {
      var added = changes.some(function (change) {
        return Array.prototype.some.call(change.addedNodes, function (node) {
          var markup = node.outerHTML || "";
          return markup.indexOf("jdmobile") >= 0 || markup.indexOf("jdMobile") >= 0;
        });
      });
      if (added) setTimeout(scan, 100);
    }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ["href", "style", "class"] });
  }
  setInterval(scan, 5000);
  post("jd_script_ready");
})();`;

// The document host: the agreement and policy pages that the app opens in its web page.
import type { SandboxModule } from "../context";

/**
 * A page's content as plain text. Nothing here is markup: page() escapes the title, headings and
 * texts when it builds the HTML, so a tag written in a text would show literally.
 */
interface Doc {
  title: string;
  sections: [heading: string, text: string][];
}

const PRODUCT = "MirevaAI";

/**
 * Keyed by the page's name without ".html", which is also how the footer links are built, so
 * renaming a key moves the page's address. The order of the entries is the order of the footer
 * links. Numbers may have gaps: there is no orvanta_107, so /docs/orvanta_107.html answers 404.
 */
const DOCS: Record<string, Doc> = {
  orvanta_100: {
    title: "用户协议",
    sections: [
      [
        "一、协议的范围",
        `本协议是您与${PRODUCT}之间就使用本应用及相关服务所订立的协议。您点击"同意"或实际使用本服务，即视为您已阅读并同意本协议的全部内容。`,
      ],
      [
        "二、账号",
        "您可以使用手机号验证码或本机号码一键登录。请妥善保管您的账号，因您保管不善导致的损失由您自行承担。",
      ],
      [
        "三、使用规范",
        "您上传的照片与视频应为您本人或已获授权的内容，不得侵犯他人肖像权、著作权等合法权益，不得用于违法用途。",
      ],
      [
        "四、生成内容",
        "由人工智能生成的图片与视频仅供个人娱乐与创作参考，请勿用于误导他人。平台有权对违规内容采取删除等措施。",
      ],
      ["五、个人信息保护", "我们按照《隐私协议》处理您的个人信息。"],
    ],
  },
  orvanta_101: {
    title: "隐私协议",
    sections: [
      [
        "一、我们收集的信息",
        "为提供创作服务，我们会处理您主动上传的照片与视频、手机号码以及设备标识信息（如 OAID、Android ID）。",
      ],
      [
        "二、信息的使用",
        "上述信息仅用于账号登录、生成作品、保障服务安全与统计分析，不会用于与服务无关的目的。",
      ],
      [
        "三、第三方 SDK",
        "本应用集成了统计分析、广告、微信与一键登录等第三方 SDK，它们仅在您同意本协议后启动，详见《第三方共享个人信息清单》。",
      ],
      ["四、信息的存储", "您的信息存储于中华人民共和国境内，并以加密方式保存在您的设备上。"],
      [
        "五、您的权利",
        "您可以在“我的-设置”中查询、更正您的信息，或注销账号。注销后我们将删除您的个人信息。",
      ],
    ],
  },
  orvanta_102: {
    title: "付费会员服务协议",
    sections: [
      ["一、会员服务", "开通会员后，您可在有效期内使用会员专属模板与功能，并获得相应算力。"],
      ["二、费用与续费", "会员价格以支付页面展示为准。自动续费可随时在支付渠道中取消。"],
      ["三、退款", "虚拟服务一经开通不支持退款，法律法规另有规定的除外。"],
    ],
  },
  orvanta_103: {
    title: "自动续费服务协议",
    sections: [
      ["一、自动续费", "开通连续包月后，每期到期前将按当期价格自动扣费续订。"],
      ["二、取消", "您可随时在支付渠道的签约管理中取消自动续费，取消后不再扣费。"],
    ],
  },
  orvanta_104: {
    title: "算力充值协议",
    sections: [
      ["一、算力", "算力用于生成作品，按模板与功能消耗，充值后不可提现或转让。"],
      ["二、到账", "支付成功后算力即时到账，可在算力中心查看明细。"],
    ],
  },
  orvanta_105: {
    title: "免责声明",
    sections: [
      ["一、作品内容", "作品由人工智能生成，仅供娱乐，不代表本应用的观点或立场。"],
      ["二、素材授权", "模板素材由投稿人提供；如认为侵犯了您的权利，请通过侵权投诉联系我们。"],
    ],
  },
  orvanta_106: {
    title: "作者签约协议",
    sections: [
      ["一、投稿", "您上传的作品经审核通过后，可作为模板在本应用中展示并供其他用户使用。"],
      ["二、授权", "您保证对投稿作品享有合法权利，并授权平台在本应用范围内使用、展示该作品。"],
      ["三、撤回", "审核中的作品可随时撤回；已上线的作品可联系客服下架。"],
    ],
  },
  orvanta_108: {
    title: "第三方共享个人信息清单",
    sections: [
      ["TalkingData 统计分析", "用途：应用统计分析。信息：设备型号、系统版本、OAID、网络类型。"],
      ["广告 SDK", "用途：展示开屏与激励视频广告。信息：设备标识、网络类型。"],
      ["微信开放平台", "用途：微信支付与分享。信息：设备标识、支付订单信息。"],
      ["一键登录 SDK", "用途：本机号码一键登录。信息：手机号码、网络类型。"],
    ],
  },
  orvanta_109: {
    title: "个人信息清单",
    sections: [
      ["账号信息", "手机号码，用于登录与账号安全。"],
      ["创作内容", "您上传的照片与视频，用于生成作品。"],
      ["设备信息", "OAID、Android ID、应用版本，用于请求签名与风控。"],
    ],
  },
};

/**
 * Replaces each special character with its numeric reference in a single pass, so the "&" of a new
 * reference is not escaped again: "a<b&c" becomes "a&#60;b&#38;c". Single quotes stay as they are,
 * so the result fits element text and double-quoted attributes only.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A linked document replaces this one in the app's web page. In a browser the frame's pages
// share the window's history, so pushing them would make the browser's back step through the
// documents instead of closing the web page, as the phone's back button does.
const REPLACE_ON_LINK = `document.addEventListener("click", (event) => {
  const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
  if (!link) return;
  event.preventDefault();
  location.replace(link.href);
});`;

/**
 * Builds the whole page as one string. With related left at true, the footer links to every other
 * entry of DOCS; pages outside DOCS pass false.
 */
function page(doc: Doc, related = true): string {
  const sections = doc.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join("\n");
  // The current document is left out by object identity, not by title, so doc must be the very
  // object held in DOCS. With nine entries, each agreement links to the other eight.
  const others = Object.entries(DOCS)
    .filter(([, other]) => other !== doc)
    .map(([name, other]) => `<a href="/docs/${name}.html">《${escapeHtml(other.title)}》</a>`)
    .join(" ");
  // Sections and links are already HTML with their texts escaped, so they go in unchanged;
  // escaping them here would show their tags. The title is raw text and is escaped at both places
  // it appears.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(doc.title)}</title>
<style>
body{margin:0;padding:20px 18px 40px;background:#0B0C16;color:rgba(255,255,255,.82);
font:15px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif}
h1{font-size:20px;color:#fff;margin:0 0 4px}
.date{color:rgba(255,255,255,.45);font-size:12px;margin-bottom:16px}
h2{font-size:16px;color:#fff;margin:20px 0 6px}
p{margin:0;text-align:justify}
a{color:#BBF246;text-decoration:none}
footer{margin-top:28px;font-size:13px;line-height:2}
</style></head>
<body><h1>${escapeHtml(doc.title)}</h1><div class="date">更新日期：2025年1月1日</div>
${sections}
${related ? `<footer>相关文件：${others}</footer>` : ""}
<script>${REPLACE_ON_LINK}</script>
</body></html>`;
}

/** Pages of the maker's web hosts that are not agreements: no list of related documents. */
const PAGES: Record<string, Doc> = {
  "/subscription/index.html": {
    title: "订阅服务",
    sections: [
      ["会员订阅", "连续包月、包季与包年会员到期前自动续费，可随时在支付渠道的签约管理中取消。"],
      ["管理订阅", "如需取消自动续费，请前往微信或支付宝的“自动扣费”页面解约。"],
    ],
  },
  "/union-benefits/index.html": {
    title: "联合会员权益",
    sections: [
      ["权益内容", "开通联合会员，可同时享受本应用会员权益与合作方的视频会员权益。"],
      ["领取方式", "开通后合作方权益将发放至您绑定的手机号，请在合作方应用中查看。"],
    ],
  },
};

export const docsModule: SandboxModule = {
  register(app) {
    // Each of these pages gets a fixed route of its own, its key being the full path, so a new
    // entry in PAGES needs no further code.
    for (const [path, doc] of Object.entries(PAGES)) {
      app.get(path, async (_request, reply) =>
        reply.type("text/html; charset=utf-8").send(page(doc, false)),
      );
    }
    app.get<{ Params: { name: string } }>("/docs/:name", async (request, reply) => {
      // The suffix is optional: "orvanta_100.html" and "orvanta_100" give the same document. Just
      // one ending is removed, so "orvanta_100.html.html" is not found.
      const name = request.params.name.replace(/\.html$/, "");
      // The name comes from the address, so only the object's own keys count. A plain
      // DOCS["constructor"] would return an inherited function, which would pass the check below
      // and reach page().
      const doc = Object.hasOwn(DOCS, name) ? DOCS[name] : undefined;
      if (!doc) return reply.code(404).type("text/html; charset=utf-8").send("<h1>404</h1>");
      return reply.type("text/html; charset=utf-8").send(page(doc));
    });
  },
};

// Stand-ins for the legal documents that the app links to: short, and plainly not the real ones.

const pages: ReadonlyMap<string, { title: string; body: string }> = new Map([
  [
    "/legal/agreement.html",
    {
      title: "用户协议",
      body: "欢迎使用顺风车主。本页为本地测试环境提供的用户协议示例，正式版本以发布时公布的内容为准。使用本应用即表示您同意遵守相关法律法规，文明出行，如实填写行程与车辆信息。",
    },
  ],
  [
    "/legal/privacy.html",
    {
      title: "隐私政策",
      body: "本页为本地测试环境提供的隐私政策示例。我们仅在提供服务所必需的范围内处理您的设备标识、行程与车辆信息，不会向无关第三方出售您的个人信息。",
    },
  ],
  [
    "/legal/sdk.html",
    {
      title: "第三方SDK目录",
      body: "本页为本地测试环境提供的第三方SDK目录示例。测试环境中的广告与统计服务均为本地模拟，不会收集或上传任何信息。",
    },
  ],
  [
    "/legal/personal.html",
    {
      title: "个人信息收集清单",
      body: "本页为本地测试环境提供的个人信息收集清单示例：设备标识（用于游客登录）、您主动填写的常用路线、加油记录与意见反馈。",
    },
  ],
]);

/** The page's HTML, or undefined when `path` names no legal page. */
export function legalPage(path: string): string | undefined {
  const page = pages.get(path);
  if (page === undefined) return undefined;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:18px}.note{color:#999;font-size:12px}</style>
</head>
<body>
<h1>${page.title}</h1>
<p>${page.body}</p>
<p class="note">测试环境示例文本</p>
</body>
</html>
`;
}

// The user manual, a page the main server renders for the app's web view.
const sections: [string, string[]][] = [
  ['一、注册与登录', ['使用用户名和密码登录，或使用手机号和短信验证码登录；首次使用短信登录的手机号将自动注册。', '登录后可在“个人中心”完善个人资料、绑定手机和修改密码。']],
  ['二、创业训练', ['“创业训练”按七个阶段提供十八个训练工具。先组建团队并创建项目，再按阶段完成各项训练。', '团队负责人可以编辑团队和项目，成员可以填写各自的训练内容。']],
  ['三、创业测评', ['测评分为通用测评、能力测评和性格测评三类。进入测试后逐题作答，提交后即可查看报告。', '“我的测评”中可以查看测评记录和超越用户的比例。']],
  ['四、学习与积分', ['观看慕课、阅读文章、完成测评和训练都可以获得积分和学分。', '积分可用于考试、学习和抵扣证书费用，也可以在“我的积分”中充值。']],
  ['五、意见反馈', ['使用中遇到问题，可以在“意见反馈”中填写联系方式和问题描述。']],
]

/**
 * Built once when the module loads. Each section becomes a heading followed by its paragraphs, in
 * the order of `sections`. Titles and paragraphs are inserted unchanged, so a text with `<` or `&`
 * has to be written as HTML already. The styles sit in the page itself, which needs no other file.
 */
export const manualPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>使用手册</title>
<style>
body { margin: 0; padding: 20px 18px 40px; font: 15px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; background: #fff; }
h1 { margin: 0 0 16px; font-size: 20px; text-align: center; }
h2 { margin: 22px 0 8px; font-size: 16px; color: #2b5ee8; }
p { margin: 0 0 8px; text-indent: 2em; }
</style>
</head>
<body>
<h1>Brelvo 使用手册</h1>
${sections.map(([title, paragraphs]) => `<h2>${title}</h2>\n${paragraphs.map((t) => `<p>${t}</p>`).join('\n')}`).join('\n')}
</body>
</html>
`

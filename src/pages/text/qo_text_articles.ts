// The built-in articles of the text page, by kind.

const lostProperty = `驾驶员在服务过程中拾得用户遗失物品的，应当及时归还；拒不归还或借机索取不合理费用的，承担由此产生的相应责任：

(一) 驾驶员拒不归还乘客遗失物品的，平台将给予警告，并暂停其账户提现功能，直至物品归还；情节严重的，同时暂停其全部服务。

(二) 驾驶员借归还遗失物品向乘客索取不合理费用的，平台将给予警告并责令其退还该费用；拒不退还的，暂停其账户提现功能或从其账户中扣除该费用返还乘客；情节严重的，暂停其全部服务。`;

/**
 * A test compares this text character for character, half-width commas included, so a change of
 * wording has to be made there too.
 */
const safetyEquipment =
  "驾驶员应当确保车辆设备保持良好工作状态,对于车辆安全设备无法正常工作存在安全隐患的,应当暂停其全部服务,直至安全隐患排除。";

/**
 * The entries are joined with line feeds, four entries giving four lines. A test splits the text
 * again and expects exactly 4, so adding an entry changes that count.
 */
const requirements = [
  "1、年龄：男21-60周岁，女21-55周岁（注：不同城市要求不同，具体以所在城市为准）",
  "2、驾驶证准驾驶类型：至少含A1、A2、A3、B1、B2、B3、C1、C2",
  "3、驾驶证初次领证日期（驾龄）：满3年及以上",
  "4、无犯罪犯罪记录、无交通肇事犯罪、无危险驾驶驶入犯罪记录、无吸毒记录、无驾驶后驾驶记录",
].join("\n");

/**
 * Line breaks and blank lines in this template string are part of the article. Indenting a line
 * here to match the code would put those spaces into the content.
 */
const legalQuestions = `Q1:接顺风车订单属于《民法典》中的"好意同乘"吗？
答:不属于。好意同乘是无偿搭乘，而顺风车的乘客要分摊出行成本，双方的目的是分摊费用，不是无偿帮忙。

Q2:在平台以外收款有什么风险？
A:脱离平台交易，行程没有记录，发生纠纷或事故时难以举证，也得不到平台的保障和保险理赔，还可能被认定为非法营运。

Q3:出了事故，保险公司能以"改变车辆使用性质"为由拒赔吗？
A:行程同时满足以下条件时，一般不属于改变车辆使用性质：
1) 出行是驾驶员自己的行程；
2) 乘客与驾驶员顺路；
3) 接单频次合理；
4) 只分摊出行成本，不以盈利为目的。

Q4:接顺风车订单会构成非法营运吗？
A:偶尔顺路搭载、分摊费用不构成；但高频次、全职化地接单，以此为业牟利的，可能被认定为非法营运。

Q5:发生交通事故后，乘客可以向谁索赔？
答:由事故责任方承担赔偿责任；平台提供的保险可在保障范围内理赔；平台自身存在过错的，承担相应责任。
例如：驾驶员在行程中因自身过错发生事故致乘客受伤，乘客可向驾驶员及其车辆的保险公司索赔，并可申请平台保险的保障。`;

/**
 * Holds the body alone. The page title 顺风车避坑指南 is set in the map below, while the tile that opens
 * kind 12 carries its own shorter label.
 */
const pitfalls = `1、区分顺风车和网约车
顺风车是驾驶员发布自己的出行路线，顺路搭载同路的乘客，由乘客分摊部分出行成本；网约车是以营利为目的提供客运服务，需要取得相应的营运资质。
不要把顺风车当作网约车来跑。

2、接单后及时沟通。
接单后，出发前请先电话联系乘客，确认上车地点和出发时间，避免空跑或久等。

3、合法问题
顺风车只有在顺路、分摊油费等出行成本的情况下才是合法的。
同时在多个平台接单，或在线下私自拉客收费，会使行程变成非法营运，请务必避免。`;

/**
 * The two group headings are plain lines of the text, without markup, because the page prints the
 * content as one string.
 */
const documents = `驾驶员相关材料
身份证:本人有效的第二代居民身份证，正反面清晰。
驾驶证:本人有效的机动车驾驶证，准驾车型与所驾车辆相符，驾龄满3年。
网约车辆所有权证:车辆登记证书或能证明车辆归本人所有、可用于运营的材料。

车辆相关材料
行驶证:车辆有效的机动车行驶证，正副页清晰，在检验有效期内。
车辆照片:车辆前方45度的清晰照片，能看清车牌号码。
交强险保单:在有效期内的机动车交通事故责任强制保险保单。`;

/** One step of the registration tutorial. */
export interface TutorialStep {
  /**
   * Title and detail must be strings and images a list of strings: decodeTutorial drops the whole
   * tutorial, not just one step, when a step does not fit.
   */
  readonly title: string;
  readonly detail: string;
  /** Bare picture names. */
  readonly images: readonly string[];
}

/** The registration tutorial of kind 10, keyed "1" to "5" in order. */
const tutorialSteps: Readonly<Record<string, TutorialStep>> = {
  "1": {
    title: "准备材料",
    detail: "身份证、驾驶证、行驶证等",
    images: ["icon_reg_course_0.png", "icon_reg_course_1.png"],
  },
  "2": {
    title: "下载app",
    detail: "在首页点击“成为车主”后再点击“注册滴滴车主”后下载app",
    images: ["icon_reg_course_2.png", "icon_reg_course_3.png"],
  },
  "3": {
    title: "注册账号",
    detail: "打开APP，按照提示进行注册，提供地区，手机号码等信息",
    images: ["icon_reg_course_4.png"],
  },
  "4": {
    title: "提交材料",
    detail: "在APP内完成实名认证、驾驶证和行驶证",
    images: ["icon_reg_course_5.png"],
  },
  "5": {
    title: "等待审核",
    detail: "审核期间可以参加培训，审核通过后即可接单啦！",
    images: ["icon_reg_course_6.png"],
  },
};

/** Where a kind's feed ad stands, if it has one. */
export type FeedAdPlace = "none" | "beforeText" | "afterText";

/**
 * QoTextLogic copies these three values into its own fields on start; a kind without an article
 * leaves those fields at their defaults.
 */
export interface Article {
  readonly title: string;
  /**
   * With "none" the page shows no ad; the other two values choose the side of the text.
   */
  readonly ad: FeedAdPlace;
  /** The text; for the tutorial, its steps as JSON text. */
  readonly content: string;
}

/** The articles by kind 7 to 13. */
export const articles: ReadonlyMap<number, Article> = new Map([
  [7, { title: "拾得遗失物", ad: "afterText", content: lostProperty }],
  [8, { title: "车辆安全设备", ad: "afterText", content: safetyEquipment }],
  [9, { title: "注册要求", ad: "afterText", content: requirements }],
  [10, { title: "注册教程", ad: "none", content: JSON.stringify(tutorialSteps) }],
  [11, { title: "顺风车相关法律问题", ad: "beforeText", content: legalQuestions }],
  [12, { title: "顺风车避坑指南", ad: "beforeText", content: pitfalls }],
  [13, { title: "注册网约车所需资料", ad: "beforeText", content: documents }],
]);

// The seeded catalogue: brands across the alphabet, each with its series and their engines.
// Models are made from each series' engines in two trims.

type Series = readonly [name: string, level: string, engines: readonly string[]];
/**
 * The id must stay unique: the detail call finds a brand by it and takes the first match, and the
 * logo path is built from it.
 */
type Brand = readonly [id: number, firstLetter: string, name: string, series: readonly Series[]];

/**
 * One row of the detail answer: a series, one of its engines and one trim, flattened into display
 * texts.
 */
export interface CatalogueModel {
  readonly seriesName: string;
  readonly levelName: string;
  /**
   * The brand's name, repeated on each of its models.
   */
  readonly sname: string;
  /**
   * The text that the detail call's keyword is matched against, such as "2024款 A4L 2.0T 豪华型"; a
   * search by engine or trim works because both are part of it.
   */
  readonly modelsName: string;
  readonly year: string;
  /**
   * Engine, gearbox and seat count parted by spaces, as in "2.0T 自动 5座".
   */
  readonly peizhi: string;
}

export interface CatalogueBrand {
  readonly id: number;
  /**
   * Written out by hand for each brand, since a Chinese name does not contain its Latin initial.
   */
  readonly firstLetter: string;
  readonly name: string;
  readonly models: readonly CatalogueModel[];
}

/**
 * Both times are fixed texts shared by all brands, so editing an entry below does not move the
 * update time by itself.
 */
export const catalogueCreateTime = "2023-03-01 10:00:00";
export const catalogueUpdateTime = "2024-06-01 10:00:00";

/**
 * Grouped by first letter from A to Z. Filtering and paging keep this order, so it is also the
 * order of the answer, and a brand inserted in the middle shifts the later ones across page
 * limits. Level and engine texts are more than labels: the seat count depends on the exact level,
 * and the gearbox on how the engine text begins.
 */
const brands: readonly Brand[] = [
  [
    33,
    "A",
    "奥迪",
    [
      ["A4L", "中型车", ["2.0T"]],
      ["Q5L", "中型SUV", ["2.0T", "3.0T"]],
    ],
  ],
  [
    35,
    "A",
    "阿斯顿·马丁",
    [
      ["DB11", "跑车", ["4.0T V8"]],
      ["DBX", "大型SUV", ["4.0T V8"]],
    ],
  ],
  [
    1201,
    "A",
    "埃安",
    [
      ["AION S", "紧凑型车", ["纯电 510km"]],
      ["AION Y", "紧凑型SUV", ["纯电 610km"]],
    ],
  ],
  [
    21,
    "B",
    "宝马",
    [
      ["3系", "中型车", ["1.5T", "2.0T"]],
      ["5系", "中大型车", ["2.0T"]],
      ["X3", "中型SUV", ["2.0T"]],
    ],
  ],
  [
    23,
    "B",
    "奔驰",
    [
      ["C级", "中型车", ["1.5T", "2.0T"]],
      ["E级", "中大型车", ["2.0T"]],
      ["GLC", "中型SUV", ["2.0T"]],
    ],
  ],
  [
    26,
    "B",
    "本田",
    [
      ["思域", "紧凑型车", ["1.5T"]],
      ["CR-V", "紧凑型SUV", ["1.5T", "2.0L 混动"]],
    ],
  ],
  [
    38,
    "B",
    "别克",
    [
      ["君威", "中型车", ["1.5T", "2.0T"]],
      ["GL8", "MPV", ["2.0T"]],
    ],
  ],
  [
    75,
    "B",
    "比亚迪",
    [
      ["汉", "中大型车", ["纯电 605km", "1.5T DM-i"]],
      ["宋PLUS", "紧凑型SUV", ["1.5L DM-i"]],
    ],
  ],
  [
    84,
    "B",
    "保时捷",
    [
      ["Macan", "中型SUV", ["2.0T"]],
      ["Cayenne", "中大型SUV", ["3.0T"]],
    ],
  ],
  [
    136,
    "C",
    "长安",
    [
      ["CS75 PLUS", "紧凑型SUV", ["1.5T", "2.0T"]],
      ["逸动", "紧凑型车", ["1.6L"]],
    ],
  ],
  [137, "C", "长城", [["炮", "皮卡", ["2.0T 柴油", "2.0T"]]]],
  [
    1,
    "D",
    "大众",
    [
      ["朗逸", "紧凑型车", ["1.5L"]],
      ["帕萨特", "中型车", ["2.0T"]],
      ["途观L", "中型SUV", ["2.0T"]],
    ],
  ],
  [165, "D", "东风风神", [["AX7", "紧凑型SUV", ["1.5T"]]]],
  [
    3,
    "F",
    "丰田",
    [
      ["卡罗拉", "紧凑型车", ["1.2T", "1.8L 混动"]],
      ["凯美瑞", "中型车", ["2.0L", "2.5L 混动"]],
      ["RAV4荣放", "紧凑型SUV", ["2.0L"]],
    ],
  ],
  [
    8,
    "F",
    "福特",
    [
      ["福克斯", "紧凑型车", ["1.5L"]],
      ["锐界", "中型SUV", ["2.0T"]],
    ],
  ],
  [11, "F", "法拉利", [["Roma", "跑车", ["3.9T V8"]]]],
  [
    180,
    "G",
    "广汽传祺",
    [
      ["GS4", "紧凑型SUV", ["1.5T"]],
      ["M8", "MPV", ["2.0T"]],
    ],
  ],
  [
    181,
    "H",
    "红旗",
    [
      ["H5", "中型车", ["1.5T", "2.0T"]],
      ["HS5", "中型SUV", ["2.0T"]],
    ],
  ],
  [
    182,
    "H",
    "哈弗",
    [
      ["H6", "紧凑型SUV", ["1.5T", "2.0T"]],
      ["大狗", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [
    25,
    "J",
    "吉利",
    [
      ["星瑞", "中型车", ["2.0T"]],
      ["博越L", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [46, "J", "Jeep", [["牧马人", "中型SUV", ["2.0T"]]]],
  [
    47,
    "K",
    "凯迪拉克",
    [
      ["CT5", "中型车", ["2.0T"]],
      ["XT5", "中型SUV", ["2.0T"]],
    ],
  ],
  [
    52,
    "L",
    "雷克萨斯",
    [
      ["ES", "中型车", ["2.0L", "2.5L 混动"]],
      ["RX", "中型SUV", ["2.4T"]],
    ],
  ],
  [
    49,
    "L",
    "路虎",
    [
      ["揽胜", "全尺寸SUV", ["3.0T"]],
      ["发现", "中大型SUV", ["2.0T"]],
    ],
  ],
  [
    190,
    "L",
    "领克",
    [
      ["03", "紧凑型车", ["1.5T", "2.0T"]],
      ["01", "紧凑型SUV", ["2.0T"]],
    ],
  ],
  [
    191,
    "L",
    "理想",
    [
      ["L7", "中大型SUV", ["1.5T 增程"]],
      ["L9", "全尺寸SUV", ["1.5T 增程"]],
    ],
  ],
  [
    58,
    "M",
    "马自达",
    [
      ["阿特兹", "中型车", ["2.0L", "2.5L"]],
      ["CX-5", "紧凑型SUV", ["2.0L"]],
    ],
  ],
  [
    59,
    "M",
    "名爵",
    [
      ["MG5", "紧凑型车", ["1.5L"]],
      ["MG ONE", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [200, "N", "哪吒", [["哪吒V", "小型SUV", ["纯电 401km"]]]],
  [201, "O", "欧拉", [["好猫", "紧凑型车", ["纯电 500km"]]]],
  [
    210,
    "Q",
    "奇瑞",
    [
      ["瑞虎8", "中型SUV", ["1.6T", "2.0T"]],
      ["艾瑞泽8", "紧凑型车", ["1.6T"]],
    ],
  ],
  [
    62,
    "Q",
    "起亚",
    [
      ["K5", "中型车", ["1.5T", "2.0T"]],
      ["狮铂拓界", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [
    63,
    "R",
    "日产",
    [
      ["轩逸", "紧凑型车", ["1.6L"]],
      ["奇骏", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [
    19,
    "R",
    "荣威",
    [
      ["i5", "紧凑型车", ["1.5L"]],
      ["RX5", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [
    67,
    "S",
    "斯柯达",
    [
      ["明锐", "紧凑型车", ["1.5L", "1.4T"]],
      ["柯迪亚克", "中型SUV", ["2.0T"]],
    ],
  ],
  [68, "S", "三菱", [["欧蓝德", "中型SUV", ["2.0L", "2.4L"]]]],
  [
    133,
    "T",
    "特斯拉",
    [
      ["Model 3", "中型车", ["纯电 606km"]],
      ["Model Y", "中型SUV", ["纯电 554km", "纯电 688km"]],
    ],
  ],
  [
    114,
    "W",
    "五菱",
    [
      ["宏光MINIEV", "微型车", ["纯电 215km"]],
      ["星辰", "紧凑型SUV", ["1.5T"]],
    ],
  ],
  [
    70,
    "W",
    "沃尔沃",
    [
      ["S90", "中大型车", ["2.0T"]],
      ["XC60", "中型SUV", ["2.0T"]],
    ],
  ],
  [
    202,
    "W",
    "蔚来",
    [
      ["ET5", "中型车", ["纯电 560km"]],
      ["ES6", "中型SUV", ["纯电 625km"]],
    ],
  ],
  [
    297,
    "X",
    "现代",
    [
      ["伊兰特", "紧凑型车", ["1.5L"]],
      ["途胜L", "紧凑型SUV", ["1.5T", "2.0T"]],
    ],
  ],
  [
    203,
    "X",
    "小鹏",
    [
      ["P7", "中型车", ["纯电 610km"]],
      ["G6", "中型SUV", ["纯电 580km"]],
    ],
  ],
  [
    71,
    "X",
    "雪佛兰",
    [
      ["科鲁泽", "紧凑型车", ["1.5L"]],
      ["探界者", "中型SUV", ["1.5T"]],
    ],
  ],
  [
    73,
    "Y",
    "英菲尼迪",
    [
      ["Q50L", "中型车", ["2.0T"]],
      ["QX50", "中型SUV", ["2.0T"]],
    ],
  ],
  [205, "Z", "智己", [["LS7", "中大型SUV", ["纯电 615km"]]]],
];

/**
 * Each engine yields one model per entry here, in this order, so the 2024 model precedes the 2023
 * one. A third entry would lengthen each brand's model list by half.
 */
const trims = [
  ["2024", "豪华型"],
  ["2023", "舒适型"],
] as const;

/**
 * Levels are compared as whole texts, so a new or differently written level falls through to 5
 * seats. "大型SUV" and "中大型SUV" do so too; among the SUVs only "全尺寸SUV" gets 6.
 */
function seats(level: string): number {
  if (level === "MPV") return 7;
  if (level === "全尺寸SUV") return 6;
  if (level === "跑车") return 4;
  return 5;
}

/**
 * Pairs each engine with each trim, engines outermost. The series "3系" with "1.5T" and "2.0T"
 * gives four models: 1.5T of 2024, 1.5T of 2023, then 2.0T of 2024 and of 2023.
 */
function modelsOf(brandName: string, [name, level, engines]: Series): CatalogueModel[] {
  // The gearbox follows from the engine text: one starting with "纯电" gets "单速", any other "自动". So
  // "纯电 605km" of the series "汉" becomes "纯电 605km 单速 5座", while its "1.5T DM-i" becomes "1.5T
  // DM-i 自动 5座".
  return engines.flatMap((engine) =>
    trims.map(([year, trim]) => ({
      seriesName: name,
      levelName: level,
      sname: brandName,
      modelsName: `${year}款 ${name} ${engine} ${trim}`,
      year,
      peizhi: `${engine} ${engine.startsWith("纯电") ? "单速" : "自动"} ${seats(level)}座`,
    })),
  );
}

/**
 * Expanded once, when the module loads, and then shared by all requests, which is why its types
 * are readonly. The models of all series land in one flat list per brand: "奥迪" has one engine in
 * A4L and two in Q5L, hence 3 × 2 = 6 models.
 */
export const catalogue: readonly CatalogueBrand[] = brands.map(
  ([id, firstLetter, name, series]) => ({
    id,
    firstLetter,
    name,
    models: series.flatMap((entry) => modelsOf(name, entry)),
  }),
);

import type { JsonObject } from "./json.js";

type Order = readonly [
  cost: string,
  distance: string,
  estimatedTime: string,
  totalDistance: string,
  waitTime: string,
  way: string,
];

// Figures are texts, as the ride list carries them.
const orders: readonly Order[] = [
  ["38.5", "1.2", "42", "21.6", "6", "张江高科 → 人民广场"],
  ["26", "0.8", "28", "13.4", "4", "世纪公园 → 徐家汇"],
  ["52.8", "2.5", "55", "32.9", "9", "虹桥火车站 → 五角场"],
  ["19.9", "0.5", "20", "8.7", "3", "陆家嘴 → 静安寺"],
  ["88", "3.1", "75", "58.2", "12", "浦东机场 → 中山公园"],
  ["33.6", "1.9", "36", "18.1", "7", "莘庄 → 南京西路"],
  ["45", "2.2", "48", "26.5", "8", "七宝 → 外滩"],
  ["24.5", "1.1", "25", "11.9", "5", "漕河泾 → 田子坊"],
  ["61.2", "4.0", "62", "39.4", "14", "松江大学城 → 静安寺"],
  ["29.8", "0.9", "31", "15.6", "4", "金桥 → 新天地"],
  ["72", "2.8", "68", "47.3", "10", "嘉定新城 → 陆家嘴"],
  ["17.5", "0.6", "18", "7.2", "3", "北外滩 → 豫园"],
];

export function getRideList(): JsonObject {
  return {
    list: orders.map(([cost, distance, estimatedTime, totalDistance, waitTime, way]) => ({
      cost,
      distance,
      estimatedTime,
      totalDistance,
      waitTime,
      way,
    })),
  };
}

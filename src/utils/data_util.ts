import { CarPlateBean } from "../model/car_plate_bean";

// The chooser's order, neither alphabetical nor by region code.
const plateKeys = "京皖闽甘粤桂贵琼冀豫黑鄂湘吉苏浙赣辽蒙宁青鲁晋陕沪川津藏新云渝";

/** Fixed data tables. */
export const DataUtil = {
  /** A new list of the 31 plate prefixes, 京 selected. */
  getCarPlateBeans(): CarPlateBean[] {
    return [...plateKeys].map((prefix, index) => new CarPlateBean(prefix, index === 0));
  },
};
